import * as Location from 'expo-location';

import { readDeadlineMs } from '@/core/api/deadline';
import { isOfflineError } from '@/core/api/isOfflineError';

import { findAddress } from './findAddress';

jest.mock('expo-location', () => ({ reverseGeocodeAsync: jest.fn() }));

const geocode = jest.mocked(Location.reverseGeocodeAsync);
const HALL = { latitude: 47.8731, longitude: -3.9195 };

beforeEach(() => {
  geocode.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('findAddress on phones', () => {
  it('gives up on a geocoder that never answers, as on a dropped connection, at the read deadline', async () => {
    geocode.mockReturnValue(new Promise(() => undefined));
    let outcome: unknown = 'waiting';
    findAddress(HALL.latitude, HALL.longitude).then(
      (found) => (outcome = found),
      (error: unknown) => (outcome = error),
    );

    await jest.advanceTimersByTimeAsync(readDeadlineMs() - 1);
    expect(outcome).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    expect(isOfflineError(outcome)).toBe(true);
  });

  it('gives the address the geocoder answers in time, written out when it has no text of its own', async () => {
    geocode.mockResolvedValue([
      {
        streetNumber: '1',
        street: 'place de la Mairie',
        postalCode: '29990',
        city: 'Velmora',
        formattedAddress: null,
      } as unknown as Location.LocationGeocodedAddress,
    ]);
    await expect(findAddress(HALL.latitude, HALL.longitude)).resolves.toEqual({
      address: '1 place de la Mairie',
      postalCode: '29990',
      city: 'Velmora',
      formattedAddress: '1 place de la Mairie, 29990 Velmora',
    });
    expect(geocode).toHaveBeenCalledWith(HALL);
  });
});

import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';
import { checkLocation, findAddress, getCurrentPosition } from '@/forms/location';
import { speakFrench } from '@/forms/testing';

import { renderWithStore } from '../../../../../components/testing/renderWithStore';
import { GpsPositionCard } from './GpsPositionCard';

jest.mock('@/forms/location', () => ({
  checkLocation: jest.fn(),
  getCurrentPosition: jest.fn(),
  findAddress: jest.fn(),
}));

const allowed = jest.mocked(checkLocation);
const position = jest.mocked(getCurrentPosition);
const address = jest.mocked(findAddress);

const HALL = { latitude: 47.8731, longitude: -3.9195 };
const FOUND = {
  address: '1 place de la Mairie',
  postalCode: '29990',
  city: 'Velmora',
  formattedAddress: '1 place de la Mairie, 29990 Velmora',
};
const spinner = () => screen.queryByRole('progressbar');

beforeEach(() => {
  speakFrench();
  for (const mock of [allowed, position, address]) mock.mockReset();
});

describe('GpsPositionCard', () => {
  it.each([
    [
      'the address and the coordinates with five decimals',
      () => {
        allowed.mockResolvedValue(true);
        position.mockResolvedValue({ latitude: 48.5, longitude: -3.9195 });
        address.mockResolvedValue(FOUND);
      },
      [FOUND.formattedAddress, 'GPS :48.50000, -3.91950'],
    ],
    [
      'the coordinates alone when no address is found',
      () => {
        allowed.mockResolvedValue(true);
        position.mockResolvedValue(HALL);
        address.mockResolvedValue(undefined);
      },
      ['GPS :47.87310, -3.91950'],
    ],
    [
      'the refusal when the position may not be read',
      () => allowed.mockResolvedValue(false),
      ['gpsCard.errorMessage'],
    ],
    [
      'the refusal when asking for the permission fails',
      () => allowed.mockRejectedValue(new Error('no dialog')),
      ['gpsCard.errorMessage'],
    ],
    [
      'the failure when the position times out',
      () => {
        allowed.mockResolvedValue(true);
        position.mockRejectedValue(new Error('Position timed out'));
      },
      ['gpsCard.errorLocation'],
    ],
    [
      'the failure, with the coordinates, when the address lookup fails',
      () => {
        allowed.mockResolvedValue(true);
        position.mockResolvedValue(HALL);
        address.mockRejectedValue(new Error('Network request failed'));
      },
      ['gpsCard.errorLocation', 'GPS :47.87310, -3.91950'],
    ],
  ])('ends its spinner with %s', async (_case, arrange, lines) => {
    arrange();
    await renderWithStore(<GpsPositionCard isRefreshing={false} />);
    // lines are texts, or keys of the translation tables
    for (const line of lines) {
      const text = line.startsWith('gpsCard.') ? i18n.t(line as 'gpsCard.gps') : line;
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(spinner()).toBeNull();
    expect(screen.getByText(i18n.t('gpsCard.yourPosition'))).toBeTruthy();
  });

  it('locates again when a pull to refresh starts, and shows what that lookup finds', async () => {
    allowed.mockResolvedValue(true);
    position.mockRejectedValueOnce(new Error('Position timed out')).mockResolvedValue(HALL);
    address.mockResolvedValue(FOUND);
    const { rerender } = await renderWithStore(<GpsPositionCard isRefreshing={false} />);
    expect(await screen.findByText(i18n.t('gpsCard.errorLocation'))).toBeTruthy();

    rerender(<GpsPositionCard isRefreshing />);
    expect(await screen.findByText(FOUND.formattedAddress)).toBeTruthy();
    expect(screen.queryByText(i18n.t('gpsCard.errorLocation'))).toBeNull();
    // the end of the refresh asks nothing more
    rerender(<GpsPositionCard isRefreshing={false} />);
    await act(async () => {});
    expect(position).toHaveBeenCalledTimes(2);
  });

  it('shows the position a pull to refresh finds once the permission refused at first is granted', async () => {
    allowed.mockResolvedValue(false);
    position.mockResolvedValue(HALL);
    address.mockResolvedValue(FOUND);
    const { rerender } = await renderWithStore(<GpsPositionCard isRefreshing={false} />);
    expect(await screen.findByText(i18n.t('gpsCard.errorMessage'))).toBeTruthy();

    // the resident allowed it in the phone's settings meanwhile
    rerender(<GpsPositionCard isRefreshing />);
    expect(await screen.findByText(FOUND.formattedAddress)).toBeTruthy();
    expect(screen.getByText('GPS :47.87310, -3.91950')).toBeTruthy();
    expect(screen.queryByText(i18n.t('gpsCard.errorMessage'))).toBeNull();
  });

  it('shows the lookup of the latest refresh, not a slower earlier one', async () => {
    allowed.mockResolvedValue(true);
    let answerFirst: (value: typeof HALL) => void = () => undefined;
    position
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValue({ latitude: 47.87, longitude: -3.92 });
    address.mockResolvedValue(undefined);
    const { rerender } = await renderWithStore(<GpsPositionCard isRefreshing={false} />);
    await waitFor(() => expect(position).toHaveBeenCalledTimes(1));
    rerender(<GpsPositionCard isRefreshing />);
    expect(await screen.findByText('GPS :47.87000, -3.92000')).toBeTruthy();
    await act(async () => answerFirst(HALL));
    expect(screen.queryByText('GPS :47.87310, -3.91950')).toBeNull();
  });
});

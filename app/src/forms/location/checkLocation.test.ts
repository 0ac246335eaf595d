import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { speakFrench } from '../testing';
import { checkLocation } from './checkLocation';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}));

const askIos = Location.requestForegroundPermissionsAsync as jest.Mock;
const servicesOn = Location.hasServicesEnabledAsync as jest.Mock;
const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

beforeAll(speakFrench);
afterEach(() => jest.restoreAllMocks());

describe('on Android', () => {
  let check: jest.SpyInstance;
  let request: jest.SpyInstance;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    request = jest.spyOn(PermissionsAndroid, 'request');
  });

  it('answers true at once when the precise position is already granted, asking nothing', async () => {
    check.mockResolvedValue(true);
    await expect(checkLocation()).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith(FINE);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('asks in French and answers %s with %p', async (answer, allowed) => {
    request.mockResolvedValue(answer);
    await expect(checkLocation()).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledWith(FINE, {
      title: 'Accéder à votre localisation',
      message: expect.stringMatching(/^Ceci nous permet d'utiliser votre emplacement/),
      buttonNegative: 'refuser',
      buttonPositive: 'Accepter',
    });
  });

  it('answers false with one warning when the request itself fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    request.mockRejectedValue(new Error('no activity'));
    await expect(checkLocation()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('on iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    askIos.mockReset();
    servicesOn.mockReset().mockResolvedValue(true);
  });

  it.each([
    ['granted', true, true],
    ['undetermined', true, true],
    ['denied', true, false],
    // location services switched off for the whole phone
    ['granted', false, false],
  ])('answers a status %s with services on %p by %p', async (status, services, allowed) => {
    askIos.mockResolvedValue({ status });
    servicesOn.mockResolvedValue(services);
    await expect(checkLocation()).resolves.toBe(allowed);
    expect(askIos).toHaveBeenCalledTimes(1);
  });

  it('asks again on every call, after a refusal too', async () => {
    askIos.mockResolvedValue({ status: 'denied' });
    await checkLocation();
    await checkLocation();
    expect(askIos).toHaveBeenCalledTimes(2);
  });
});

it('answers true in the browser without asking anything', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const request = jest.spyOn(PermissionsAndroid, 'request');
  askIos.mockReset();
  await expect(checkLocation()).resolves.toBe(true);
  expect(request).not.toHaveBeenCalled();
  expect(askIos).not.toHaveBeenCalled();
});

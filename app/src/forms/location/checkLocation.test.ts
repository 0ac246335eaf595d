import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { speakFrench } from '../testing';
import { checkLocation } from './checkLocation';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}));

const askIos = jest.mocked(Location.requestForegroundPermissionsAsync);
const servicesOn = jest.mocked(Location.hasServicesEnabledAsync);

beforeAll(speakFrench);

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIos = Platform.OS === 'ios' ? describe : describe.skip;

onAndroid('checkLocation on Android', () => {
  let check: jest.SpyInstance;
  let request: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    check = jest.spyOn(PermissionsAndroid, 'check');
    request = jest.spyOn(PermissionsAndroid, 'request');
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('answers true at once, with no dialog, when the fine location is already granted', async () => {
    check.mockResolvedValue(true);
    await expect(checkLocation()).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    expect(request).not.toHaveBeenCalled();
    expect(askIos).not.toHaveBeenCalled();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('asks with the explained dialog and, answered %p, gives %p', async (answer, allowed) => {
    check.mockResolvedValue(false);
    request.mockResolvedValue(answer);
    await expect(checkLocation()).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: 'Accéder à votre localisation',
      message: expect.stringMatching(/^Ceci nous permet d'utiliser votre emplacement/),
      buttonNegative: 'refuser',
      buttonPositive: 'Accepter',
    });
  });

  it('answers false, with a warning, when the request itself fails', async () => {
    check.mockResolvedValue(false);
    const failure = new Error('no activity');
    request.mockRejectedValue(failure);
    await expect(checkLocation()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(failure);
  });
});

onIos('checkLocation on iOS', () => {
  beforeEach(() => {
    askIos.mockReset();
    servicesOn.mockReset().mockResolvedValue(true);
  });

  it.each([
    ['granted', true, true],
    ['undetermined', true, true],
    ['denied', true, false],
    // location services off for the whole phone: no position can be read
    ['granted', false, false],
  ])(
    'asks for the position while in use each time: %p, services on %p, gives %p',
    async (status, enabled, allowed) => {
      askIos.mockResolvedValue({ status } as Location.LocationPermissionResponse);
      servicesOn.mockResolvedValue(enabled);
      await expect(checkLocation()).resolves.toBe(allowed);
      await checkLocation();
      expect(askIos).toHaveBeenCalledTimes(2);
    },
  );

  it('passes a failing request on to the caller', async () => {
    askIos.mockRejectedValue(new Error('no authorisation'));
    await expect(checkLocation()).rejects.toThrow('no authorisation');
  });
});

it('answers true in the browser without asking anything: the browser asks when the position is read', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const request = jest.spyOn(PermissionsAndroid, 'request');
  askIos.mockReset();
  await expect(checkLocation()).resolves.toBe(true);
  expect(request).not.toHaveBeenCalled();
  expect(askIos).not.toHaveBeenCalled();
  request.mockRestore();
});

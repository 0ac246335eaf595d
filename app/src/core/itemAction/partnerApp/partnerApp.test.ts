import { Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { trackEvent } from '@/core/analytics/analytics';

import { partnerApp } from './partnerApp';

jest.mock('@/core/analytics/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));

// each platform's entry differs, so the one opened tells which was read
const entry = (os: string) => ({
  check: `velmobus-${os}://`,
  urlScheme: `velmobus-${os}://lines`,
  urlStore: `https://store.example/${os}/velmobus`,
});
const mine = entry(Platform.OS);
const action = {
  partnerApp: { libelle: 'Velmobus', ios: entry('ios'), android: entry('android') },
};

const unopenable = () => Object.assign(new Error('Unable to open URL'), { code: 'EUNSPECIFIED' });

describe(`partnerApp on ${Platform.OS}`, () => {
  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  let toast: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    canOpenURL = jest.spyOn(Linking, 'canOpenURL');
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.useFakeTimers();
  });
  afterEach(async () => {
    // past the hold an opened application puts on the next press
    await jest.advanceTimersByTimeAsync(1000);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [
      'installed: opens the application and reports its scheme',
      true,
      mine.urlScheme,
      "Ouverture d'une application via urlScheme",
      mine.urlScheme,
    ],
    [
      'not installed: opens its store page and reports its name',
      false,
      mine.urlStore,
      "Ouverture d'une app partenaire",
      'Velmobus',
    ],
  ])('%s', async (_case, installed, opened, eventName, value) => {
    canOpenURL.mockResolvedValue(installed);
    await partnerApp(action);
    expect(canOpenURL).toHaveBeenCalledWith(mine.check);
    expect(openURL.mock.calls).toEqual([[opened]]);
    expect(trackEvent).toHaveBeenCalledWith({
      category: 'Application externe',
      actionName: 'Application externe',
      eventName,
      value,
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['the check', () => canOpenURL.mockRejectedValue(unopenable())],
    [
      'the scheme',
      () => {
        canOpenURL.mockResolvedValue(true);
        openURL.mockRejectedValueOnce(unopenable());
      },
    ],
  ])('an address that cannot be opened at %s falls back to the store page', async (_at, fail) => {
    fail();
    await partnerApp(action);
    expect(openURL).toHaveBeenLastCalledWith(mine.urlStore);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, Parameters<typeof partnerApp>[0], () => void]>([
    ['any other failure', action, () => canOpenURL.mockRejectedValue(new Error('bridge gone'))],
    ['an action without partner application', {}, () => undefined],
    [
      `an action without an entry for ${Platform.OS}`,
      { partnerApp: { libelle: 'Velmobus', [Platform.OS === 'ios' ? 'android' : 'ios']: mine } },
      () => undefined,
    ],
  ])('%s shows the danger toast', async (_case, pressed, fail) => {
    fail();
    await partnerApp(pressed);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });

  it.each<[string, number, number]>([
    ['at once, the application still opening', 0, 1],
    ['a moment later', 900, 1],
    ['once a second has gone by', 1000, 2],
  ])('pressed again %s, opens and reports as often as given', async (_case, afterMs, opened) => {
    canOpenURL.mockResolvedValue(true);
    await partnerApp(action);
    await jest.advanceTimersByTimeAsync(afterMs);
    await partnerApp(action);
    expect(openURL).toHaveBeenCalledTimes(opened);
    expect(trackEvent).toHaveBeenCalledTimes(opened);
  });
});

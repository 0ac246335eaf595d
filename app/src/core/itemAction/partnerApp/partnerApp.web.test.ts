import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { trackEvent } from '@/core/analytics/analytics';

import { partnerApp } from './partnerApp.web';

jest.mock('@/core/analytics/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));

const entry = (store: string) => ({
  check: 'velmobus://',
  urlScheme: 'velmobus://accueil',
  urlStore: store,
});
const ANDROID_STORE = 'https://play.example/store/apps/details?id=fr.velmobus';

describe('partnerApp in the browser', () => {
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;
  let toast: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // the browser's can-open check says yes to everything
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.useFakeTimers();
  });
  afterEach(async () => {
    // past the hold an opened store page puts on the next press
    await jest.advanceTimersByTimeAsync(1000);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("opens the android entry's store page, as for an application not installed", async () => {
    await partnerApp({
      partnerApp: {
        libelle: 'Velmobus',
        ios: entry('https://apps.example/fr/app/velmobus'),
        android: entry(ANDROID_STORE),
      },
    });
    expect(openURL.mock.calls).toEqual([[ANDROID_STORE]]);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: "Ouverture d'une app partenaire", value: 'Velmobus' }),
    );
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['no android entry', { libelle: 'Velmobus', ios: entry(ANDROID_STORE) }],
    [
      'a store address that is no web page',
      { libelle: 'Velmobus', android: entry('javascript:alert(1)') },
    ],
    ['no partner application at all', undefined],
  ])('shows the danger toast for %s and opens nothing', async (_label, links) => {
    await partnerApp({ partnerApp: links });
    expect(openURL).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });

  it.each<[string, number, number]>([
    ['at once, the page still opening', 0, 1],
    ['once a second has gone by', 1000, 2],
  ])('pressed again %s, opens and reports as often as given', async (_case, afterMs, opened) => {
    const press = () =>
      partnerApp({ partnerApp: { libelle: 'Velmobus', android: entry(ANDROID_STORE) } });
    await press();
    await jest.advanceTimersByTimeAsync(afterMs);
    await press();
    expect(openURL).toHaveBeenCalledTimes(opened);
    expect(trackEvent).toHaveBeenCalledTimes(opened);
  });
});

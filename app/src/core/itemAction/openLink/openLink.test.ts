import * as TrackingTransparency from 'expo-tracking-transparency';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';
import type { Store } from 'redux';
import Toast from 'react-native-toast-message';

import { trackEvent } from '@/core/analytics/analytics';
import { storeManager } from '@/core/store/storeManager';

import { openLink } from './openLink';

jest.mock('@/core/analytics/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

type Status = 'granted' | 'denied' | 'undetermined';

const tracking = jest.mocked(TrackingTransparency);

/** The tracking statuses the platform reports, one per reading, and the prompt's answer. */
function trackingReads(...statuses: Status[]) {
  tracking.getTrackingPermissionsAsync.mockReset();
  for (const status of statuses) {
    tracking.getTrackingPermissionsAsync.mockResolvedValueOnce({
      status,
      canAskAgain: status === 'undetermined',
    } as Awaited<ReturnType<typeof TrackingTransparency.getTrackingPermissionsAsync>>);
  }
}

function storeWithTheme(theme: Record<string, string> | null) {
  storeManager.store = { getState: () => ({ theme }) } as unknown as Store;
}

const URL = 'https://www.velmora.fr/agenda';

describe(`openLink on ${Platform.OS}`, () => {
  let browser: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  let toast: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    storeWithTheme(null);
    tracking.requestTrackingPermissionsAsync.mockResolvedValue({
      status: 'granted',
    } as Awaited<ReturnType<typeof TrackingTransparency.requestTrackingPermissionsAsync>>);
    browser = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.useFakeTimers();
  });
  afterEach(async () => {
    // past the hold a link puts on the next
    await jest.advanceTimersByTimeAsync(1000);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Android opens the in-app browser whatever the tracking answer; iOS only once it is granted
  it.each<[string, Status[], boolean, boolean]>([
    ['granted', ['granted'], false, true],
    ['denied', ['denied'], false, Platform.OS === 'android'],
    ['asked and granted', ['undetermined', 'granted'], true, true],
    ['asked and refused', ['undetermined', 'denied'], true, Platform.OS === 'android'],
  ])('with tracking %s', async (_case, statuses, asks, inApp) => {
    trackingReads(...statuses);
    await openLink(URL);
    expect(tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(browser).toHaveBeenCalledTimes(inApp ? 1 : 0);
    expect(openURL.mock.calls).toEqual(inApp ? [] : [[URL]]);
    expect(trackEvent).toHaveBeenCalledWith({
      category: 'Lien',
      actionName: "Ouverture d'un lien",
      eventName: 'Lien externe',
      value: URL,
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['no theme stored: white bars, black controls', null, '#ffffff', '#000000'],
    [
      'the server theme: its toolbar colours',
      { toolbarDefaultBg: '#0b6e4f', toolbarBtnColor: '#fafafa' },
      '#0b6e4f',
      '#fafafa',
    ],
  ])('colours the in-app browser with %s', async (_case, theme, bar, controls) => {
    storeWithTheme(theme);
    trackingReads('granted');
    await openLink(URL);
    expect(browser).toHaveBeenCalledWith(
      URL,
      expect.objectContaining({
        toolbarColor: bar,
        secondaryToolbarColor: bar,
        controlsColor: controls,
      }),
    );
  });

  it.each(['mailto:mairie@velmora.fr', 'HTTPS://www.velmora.fr', 'javascript:alert(1)', ''])(
    'refuses %p with the danger toast, sending and opening nothing',
    async (url) => {
      trackingReads('granted');
      await openLink(url);
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
      expect(trackEvent).not.toHaveBeenCalled();
      expect(browser).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('shows the danger toast when the in-app browser fails, and hands nothing on', async () => {
    trackingReads('granted');
    browser.mockRejectedValueOnce(new Error('Another WebBrowser is already being presented.'));
    await openLink(URL);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    expect(openURL).not.toHaveBeenCalled();
  });

  describe('pressed again while it opens (a double tap)', () => {
    it.each<[string, string, number, number]>([
      ['at once, the browser still opening', URL, 0, 1],
      ['a moment after the browser opened', URL, 900, 1],
      ['once a second has gone by', URL, 1000, 2],
      ['another link, at once', 'https://www.velmora.fr/piscine', 0, 2],
    ])('pressed again %s', async (_case, second, afterMs, opened) => {
      trackingReads('granted', 'granted');
      await openLink(URL);
      await jest.advanceTimersByTimeAsync(afterMs);
      await openLink(second);
      expect(browser.mock.calls.length + openURL.mock.calls.length).toBe(opened);
      expect(trackEvent).toHaveBeenCalledTimes(opened);
    });

    // the phones' in-app browser; the web hands links to a new tab
    const inAppBrowser = Platform.OS === 'web' ? it.skip : it;
    inAppBrowser(
      'opens a link pressed at once once the browser it opened is closed, after a second',
      async () => {
        // the in-app browser answers once closed (iOS); a press while it shows does nothing
        let close = () => undefined as void;
        browser.mockImplementationOnce(
          () =>
            new Promise((done) => {
              close = () => done({ type: WebBrowser.WebBrowserResultType.CANCEL });
            }),
        );
        trackingReads('granted', 'granted');
        const first = openLink(URL);
        await jest.advanceTimersByTimeAsync(5000);
        await openLink(URL);
        close();
        await first;
        await openLink(URL);
        expect(browser.mock.calls.length + openURL.mock.calls.length).toBe(2);
      },
    );
  });
});

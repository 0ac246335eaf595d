/*
 * Checks what getItemAction does for each kind of action a pressed item can carry. The function
 * returns a callback, so most tests build and press in one expression and then look at one of four
 * outlets: the navigator's dispatch, the toast, Linking or the in-app browser. These are replaced
 * by fresh mocks before each test, after the store is ready and the navigation service has been
 * reset. Where the pressed callback is not awaited, flush gives its asynchronous work time to
 * finish before the assertions.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import * as navigation from '@/core/navigation/navigationService';
import { createTestStore } from '@/testing';

import type { ItemAction } from '../types';
import { getItemAction } from './getItemAction';

// Keeps analytics out of the tests while still returning a promise, as an awaiting caller would
// expect.
jest.mock('@/core/analytics/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));
// Tracking permission is already granted, so no test depends on a system prompt being answered.
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', canAskAgain: false })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

/**
 * Waits for a timer of zero milliseconds, which fires after the promise callbacks already queued
 * have run. It is meant for callbacks whose promise the test does not hold.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('getItemAction', () => {
  let dispatch: jest.Mock;
  let toast: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  let browser: jest.SpyInstance;

  // The order matters: calls are cleared first, the store is awaited, and the navigation service
  // is reset before it receives this test's dispatch.
  beforeEach(async () => {
    jest.clearAllMocks();
    const { ready } = createTestStore();
    await ready;
    navigation.resetNavigatorForTests();
    dispatch = jest.fn();
    // This navigator has no getCurrentRoute and no screen names are registered, so the tests
    // outside the nested group run without knowing the current screen or which screens exist.
    navigation.setTopLevelNavigator({ dispatch });
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Reports that no other app can be opened, which is what sends the partnerapp test to the
    // store page.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    browser = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
  });
  // Removes the spies, including those a single test adds, such as the one on isDevelopmentEnv, so
  // that they do not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  // Gives the action of the latest dispatch, or undefined when there was none, in which case
  // toMatchObject fails.
  const lastAction = () => dispatch.mock.calls.at(-1)?.[0];

  // The same request gives a different navigation action depending on the route's kind: Promotion
  // is navigated to, while Actualite is pushed as a new entry on the stack.
  it.each([
    ['a modal route is navigated to', 'Promotion', 'NAVIGATE'],
    ['a content route is pushed', 'Actualite', 'PUSH'],
  ])('"view": %s', (_label, viewName, type) => {
    // The first call builds the callback and the second pair of parentheses presses it.
    getItemAction({ type: 'view', viewName, params: { id: 3 } })();
    expect(lastAction()).toMatchObject({ type, payload: { name: viewName, params: { id: 3 } } });
  });

  it.each(['CitysEvents', 'MyTown'])(
    '"view" of the home tab %s opens it in the home tabs',
    (tab) => {
      getItemAction({ type: 'view', viewName: tab, params: {} })();
      // A tab is not a top-level route, so the action targets HomeTabs and passes the tab's name
      // and params one level down.
      expect(lastAction()).toMatchObject({
        type: 'NAVIGATE',
        payload: { name: 'HomeTabs', params: { screen: tab, params: {} } },
      });
    },
  );

  it('"view" without params passes an empty record', () => {
    getItemAction({ type: 'view', viewName: 'Actualites' })();
    expect(lastAction()).toMatchObject({ payload: { params: {} } });
  });

  it('"view" of the debug screen is refused with the danger toast outside development builds', () => {
    // Spies on the real module object, so getItemAction sees the replaced function while the rest
    // of the configuration stays real.
    const env = jest.spyOn(jest.requireActual('@/core/config/env'), 'isDevelopmentEnv');
    env.mockReturnValue(false);
    getItemAction({ type: 'view', viewName: 'CheatCodes', params: {} })();
    // A refusal has to leave navigation untouched. It also means that the action read at the end
    // of this test must come from the second press.
    expect(dispatch).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    env.mockReturnValue(true);
    getItemAction({ type: 'view', viewName: 'CheatCodes', params: {} })();
    expect(lastAction()).toMatchObject({ type: 'PUSH', payload: { name: 'CheatCodes' } });
  });

  // Once screen names are registered, an unknown view is refused; once the current route is known,
  // a request for the very screen on top is ignored.
  describe("with the navigators' screens known", () => {
    // the screens of a build without accounts, the notification centre on top
    let current: { key: string; name: string; params?: object };

    // Runs after the outer setup, so it resets the navigation service again and replaces the plain
    // navigator with one that can report its current route.
    beforeEach(() => {
      current = { key: 'n', name: 'Notifications', params: { id: '7' } };
      navigation.resetNavigatorForTests();
      // getCurrentRoute reads the variable at the time of the call, so a test may assign another
      // route to current after this setup.
      navigation.setTopLevelNavigator({ dispatch, getCurrentRoute: () => current });
      navigation.registerScreenNames(['HomeTabs', 'HOME', 'Notifications', 'Actualite', 'cityAdd']);
    });

    // None of these names is in the registered list, SignIn included, though it would be a valid
    // screen in a build with accounts. All three take the same refusal path.
    it.each([
      ['a misspelt view', 'Actualitees'],
      ['an account screen of a build without accounts', 'SignIn'],
      ['no view at all', ''],
    ])('shows the danger toast for %s and opens nothing', (_label, viewName) => {
      getItemAction({ type: 'view', viewName, params: {} })();
      expect(dispatch).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    });

    // The last column says whether a screen is expected to open over the current one, whose params
    // are { id: '7' }. The number 7 matches the text '7', so nothing opens, whereas a different
    // value, an additional param or missing params make it another destination.
    it.each<[string, Record<string, unknown> | undefined, boolean]>([
      ['the same id, a number where the address gave a text', { id: 7 }, false],
      ['another id', { id: 8 }, true],
      ['one more param', { id: 7, titre: 'Alerte' }, true],
      ['no params', undefined, true],
    ])('opens the screen already on top with %s: %p', (_label, params, opens) => {
      getItemAction({ type: 'view', viewName: 'Notifications', params })();
      // Counting the calls covers both outcomes with one assertion: one dispatch when the screen
      // opens, none when it is already there.
      expect(dispatch.mock.calls.length).toBe(opens ? 1 : 0);
      // Asking for the screen already on top is not an error, so it stays silent, unlike an
      // unknown view.
      expect(toast).not.toHaveBeenCalled();
    });

    it('leaves the home tab on top as it is, and opens another screen from it', () => {
      // This route has no params at all while the request carries an empty record; the two count
      // as equal.
      current = { key: 'h', name: 'HOME' };
      getItemAction({ type: 'view', viewName: 'HOME', params: {} })();
      expect(dispatch).not.toHaveBeenCalled();
      getItemAction({ type: 'view', viewName: 'Actualite', params: { id: 3 } })();
      expect(lastAction()).toMatchObject({ type: 'PUSH', payload: { name: 'Actualite' } });
    });
  });

  // This view name does not lead to a screen: it goes to the in-app browser, and a missing link is
  // ignored without a toast.
  it('"LienExterneWebView" opens its link in the in-app browser, and does nothing without one', async () => {
    getItemAction({ type: 'view', viewName: 'LienExterneWebView', params: {} })();
    // Needed before checking that nothing happened, since the assertions would otherwise pass
    // before any asynchronous work had a chance to run.
    await flush();
    expect(browser).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    getItemAction({
      type: 'view',
      viewName: 'LienExterneWebView',
      params: { link: 'https://velmora.fr' },
    })();
    // Two timer turns are allowed here, leaving room for work that continues after the first one.
    await flush();
    await flush();
    expect(browser).toHaveBeenCalledWith(
      'https://velmora.fr',
      expect.objectContaining({ toolbarColor: '#ffffff', controlsColor: '#000000' }),
    );
  });

  // Neither link may reach the system. The second row shows that the scheme is compared with its
  // case: 'HTTPS' is refused although it names the same protocol as 'https'.
  it.each([
    ['a mailto link', 'mailto:mairie@velmora.fr'],
    ['a scheme in capitals', 'HTTPS://velmora.fr'],
  ])('"externalLink" refuses %s with the danger toast', async (_label, link) => {
    getItemAction({ type: 'externalLink', link })();
    await flush();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    expect(openURL).not.toHaveBeenCalled();
  });

  // The callback of a call action can be awaited directly, so no flush is needed before looking at
  // openURL.
  it('"call" opens the dialler; an empty number does nothing', async () => {
    await getItemAction({ type: 'call', phone: '' })();
    expect(openURL).not.toHaveBeenCalled();
    await getItemAction({ type: 'call', phone: '0102030405' })();
    // Accepts both tel: and telprompt:, so the test does not depend on which of the two schemes
    // the platform uses.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:0102030405$/));
  });

  // The second column is a piece of a regular expression, not a literal address. For 17 the test
  // builds ^tel(prompt)?:17$, whose anchors rule out extra digits.
  it.each([
    [17, 'tel(prompt)?:17'],
    [112, 'tel(prompt)?:112'],
  ])('"call" dials a number the town sent as the JSON number %p', async (phone, address) => {
    // The cast gets a numeric phone past the type checker, because the value comes from JSON and
    // its type is not enforced at run time.
    await getItemAction({ type: 'call', phone } as unknown as ItemAction)();
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${address}$`)));
  });

  // A whole number such as 17 is dialled, but a negative number, a fraction or null is ignored, as
  // the empty text is.
  it.each([[-17], [1.5], [null]])(
    '"call" with %p, which names no number, opens no dialler',
    async (phone) => {
      await getItemAction({ type: 'call', phone } as unknown as ItemAction)();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // The label contains blanks and an ampersand, which would break up the address if inserted as
  // they are. The test therefore expects the latitude to appear unchanged and the raw label to be
  // absent.
  it('"map" hands a position with its encoded label to the system', async () => {
    getItemAction({ type: 'map', latitude: 48.85, longitude: 2.35, label: 'Mairie & parc' })();
    await flush();
    const address = String(openURL.mock.calls[0][0]);
    expect(address).toContain('48.85');
    expect(address).not.toContain('Mairie & parc');
  });

  it('"partnerapp" opens the store page when the app is not installed', async () => {
    // Used for both ios and android below, so the outcome is the same whichever platform the test
    // runs as.
    const link = {
      check: 'velmobus://',
      urlScheme: 'velmobus://home',
      urlStore: 'https://store/app',
    };
    await getItemAction({
      type: 'partnerapp',
      partnerApp: { libelle: 'Velmobus', ios: link, android: link },
    })();
    // Since canOpenURL answers false, the address opened is urlStore and not urlScheme.
    expect(openURL).toHaveBeenCalledWith('https://store/app');
  });

  // Building callbacks for a list of items must have no side effects, so an unknown type is
  // reported at the press and not while the list is being prepared.
  it('an unknown type shows the danger toast when pressed, not when built', () => {
    const callback = getItemAction({ type: 'teleport' });
    expect(toast).not.toHaveBeenCalled();
    callback();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });
});

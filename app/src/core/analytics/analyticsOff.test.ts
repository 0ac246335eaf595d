/*
 * Checks that with a site id of 0 neither a screen view nor an event reaches fetch, and that no
 * current path is left in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { trackEvent, trackScreen } from './analytics';

jest.mock('@/core/config/env', () => {
  const actual = jest.requireActual('@/core/config/env');
  // Built once, so every env() call gives the same object.
  const config = { ...actual.env(), matomoSiteId: 0 };
  return { ...actual, env: () => config };
});

describe('analytics without a site id', () => {
  it('sends and stores nothing', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await AsyncStorage.clear();
    await trackScreen([{ name: 'Actualites', params: {} }]);
    await trackEvent({ eventName: 'Lien externe', value: 'x' });
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('ac-current-path')).toBeNull();
    fetchSpy.mockRestore();
  });
});

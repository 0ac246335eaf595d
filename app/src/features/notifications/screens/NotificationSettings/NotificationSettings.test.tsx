import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { trackEvent } from '@/core/analytics/analytics';
import { i18n } from '@/core/i18n';
import type { RootState } from '@/core/store/rootReducer';
import { setUpIntegrationServer, waitForState } from '@/testing';

import { NotificationActions } from '../../NotificationActions';
import { appStore, renderInApp, type AppStore } from '../../testing';
import { NotificationSettings } from './NotificationSettings';

jest.mock('@/core/analytics/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));

const integration = setUpIntegrationServer();
beforeEach(() => (trackEvent as jest.Mock).mockClear());

const BASE = '/v1/mobile/notification';
const until = (store: AppStore, predicate: (s: RootState) => boolean) =>
  act(async () => {
    await waitForState(store, predicate);
  });
const settingsLoaded = (store: AppStore) =>
  until(store, (s) => s.loading.LOAD_NOTIFICATION_SETTINGS?.isLoading === false);
const toggle = (name: string) =>
  act(async () => {
    fireEvent(screen.getByRole('switch', { name }), 'valueChange', !isOn(name));
  });
const isOn = (name: string) => screen.getByRole('switch', { name }).props.value === true;
const posts = (path: string) =>
  integration.server.requests.filter((r) => r.method === 'POST' && r.path === `${BASE}${path}`);

async function openSettings(language: 'fr' | 'en' = 'fr') {
  const store = await appStore();
  i18n.locale = language;
  i18n.t.cache.clear();
  await renderInApp(<NotificationSettings />, store);
  return store;
}

describe('NotificationSettings', () => {
  it('shows a spinner alone until this visit has loaded the settings, even with some stored', async () => {
    const store = await openSettings();
    await settingsLoaded(store);
    screen.unmount();
    integration.server.rules.push({ path: `${BASE}/settings`, delayMs: 200, times: 1 });
    await renderInApp(<NotificationSettings />, store);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.queryByRole('switch')).toBeNull();
    await settingsLoaded(store);
    await waitFor(() => expect(screen.getAllByRole('switch').length).toBe(7));
  });

  it.each([
    ['fr', 'Recevoir les notifications', 'Recevoir les notifications: Non'],
    ['en', 'Receive notifications', 'Receive notifications: Non'],
  ] as const)(
    'in %s, switching all off records "%s: Non" and hides the categories',
    async (language, label, value) => {
      const store = await openSettings(language);
      await settingsLoaded(store);
      await toggle(label);
      expect(trackEvent).toHaveBeenCalledWith({
        category: 'Notifications',
        actionName: 'Notifications',
        eventName: 'Modification paramètre',
        value,
      });
      await until(store, (s) => s.notifications.settings.enabled === false);
      expect(isOn(label)).toBe(false);
      expect(screen.getAllByRole('switch')).toHaveLength(1);
    },
  );

  it('a category switch records its label, keeps the stored value until the reload and takes one press', async () => {
    const store = await openSettings();
    await settingsLoaded(store);
    integration.server.rules.push({ path: `${BASE}/categorie/notifier`, delayMs: 200, times: 1 });
    await toggle('Sport');
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: "Modification d'un paramètre", value: 'Sport: Non' }),
    );
    // the switch shows the stored value and takes no second press while its change is sent
    expect(isOn('Sport')).toBe(true);
    expect(screen.getByRole('switch', { name: 'Sport' }).props.disabled).toBe(true);
    await until(store, (s) => s.notifications.settings.categories[5]?.notifier === false);
    expect(isOn('Sport')).toBe(false);
    expect(screen.getByRole('switch', { name: 'Sport' }).props.disabled).toBe(false);
    expect(posts('/categorie/notifier')).toHaveLength(1);
  });

  it('a failed load shows the error view without switches, and its retry loads them', async () => {
    integration.server.rules.push({ path: `${BASE}/settings`, status: 500, times: 1 });
    const store = await openSettings();
    await settingsLoaded(store);
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await settingsLoaded(store);
    await waitFor(() => expect(screen.getAllByRole('switch').length).toBe(7));
  });
  it.each([
    ['without its category', { id: 2, notifier: true }],
    ['with a null category', { id: 2, categorie: null, notifier: true }],
    ['with a blank label', { id: 2, categorie: { libelle: '  ' }, notifier: true }],
  ])('draws no nameless switch for a category %s', async (_case, nameless) => {
    integration.server.rules.push({
      path: `${BASE}/settings`,
      json: {
        enabled: true,
        categories: [{ id: 1, categorie: { libelle: 'Sport' }, notifier: true }, nameless],
      },
      times: 1,
    });
    const store = await openSettings();
    await settingsLoaded(store);
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Sport' })).toBeOnTheScreen());
    const names = screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel);
    expect(names).toEqual(['Recevoir les notifications', 'Sport']);
  });

  it('draws each category of settings that repeat an id, and none of them once the next settings leave them out', async () => {
    const category = (id: number, libelle: string, notifier: boolean) => ({
      id,
      categorie: { libelle },
      notifier,
    });
    integration.server.rules.push({
      path: `${BASE}/settings`,
      json: {
        enabled: true,
        categories: [category(4, 'Travaux', true), category(4, 'Culture', false)],
      },
      times: 1,
    });
    const store = await openSettings();
    await settingsLoaded(store);
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Culture' })).toBeOnTheScreen());
    expect(isOn('Travaux')).toBe(true);
    act(() => {
      store.dispatch(
        NotificationActions.storeNotificationSettings({
          enabled: true,
          categories: [category(5, 'Sport', true)],
        }),
      );
    });
    // what is drawn: a row left behind stays there though no component holds it any more
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).not.toContain('Travaux');
    expect(drawn).not.toContain('Culture');
    expect(isOn('Sport')).toBe(true);
  });
});

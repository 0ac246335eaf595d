import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';
import { setUpIntegrationServer, settle, signedInTestStore } from '@/testing';

import { NETWORK } from '../../../../../../devserver/content/cities';
import { renderInApp } from '../../testing';
import type { City } from '../../types';
import { CityNotification } from './CityNotification';

const integration = setUpIntegrationServer();

const evry = NETWORK.evry;
const asCity = (town: typeof evry): City => ({
  id: town.id,
  title: town.title,
  notification: true,
});
const settingsPath = (id: number) => `/v1/lunivar/user/city/${id}/notifications`;
const posts = (id: number) =>
  integration.server.requests.filter((r) => r.method === 'POST' && r.path === settingsPath(id));
const saveButton = () => screen.queryByRole('button', { name: i18n.t('action.add') });
const switchOf = (libelle: string) => screen.getByRole('switch', { name: libelle });
const retry = () => screen.queryByRole('button', { name: i18n.t('offline.retry') });
/** The town's settings as the service lists them, notifications on. */
const serveCategories = (
  categories: { categorie: { id: number; libelle: string }; notifier: boolean }[],
) =>
  integration.server.rules.push({
    path: settingsPath(evry.id),
    method: 'GET',
    json: { notify: true, categories },
  });

async function openForm(town = evry) {
  const { store } = await signedInTestStore();
  await renderInApp(<CityNotification city={asCity(town)} />, store);
  return store;
}

describe("a town's notification settings", () => {
  it('saves the whole toggle and the choices, each changed category once, at the end, in its last state', async () => {
    await openForm();
    expect(saveButton()).toBeNull();
    await waitFor(() => expect(saveButton()).toBeTruthy());
    const [first, second] = evry.categories;
    fireEvent(switchOf(first.libelle), 'valueChange', !first.notifier);
    fireEvent(switchOf(first.libelle), 'valueChange', first.notifier);
    // off as a whole: every switch shows off and cannot be used, the choices stay as they were
    fireEvent.press(screen.getByRole('button', { name: i18n.t('notifications.disabledNotif') }));
    expect(switchOf(second.libelle).props.value).toBe(false);
    expect(switchOf(second.libelle)).toBeDisabled();
    fireEvent.press(saveButton()!);
    await waitFor(() => expect(posts(evry.id)).toHaveLength(1));
    expect(posts(evry.id)[0].body).toEqual({
      notify: false,
      categories: [
        ...evry.categories.slice(1).map((c) => ({ id: c.id, value: c.notifier })),
        { id: first.id, value: first.notifier },
      ],
    });
  });

  it('of a town without categories shows the toggle and the save only, and saves an empty list', async () => {
    const town = NETWORK.evreux;
    await openForm(town);
    await waitFor(() => expect(saveButton()).toBeTruthy());
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    expect(screen.getByText(i18n.t('notifications.information'))).toBeTruthy();
    fireEvent.press(saveButton()!);
    await waitFor(() => expect(posts(town.id)).toHaveLength(1));
    expect(posts(town.id)[0].body).toEqual({ notify: true, categories: [] });
  });

  it.each([
    ['an empty body', { text: '' }],
    ['null', { text: 'null' }],
  ])(
    'shows the toggle off and the save when the settings answer %s, and saves nothing switched on',
    async (_c, reply) => {
      integration.server.rules.push({ path: settingsPath(evry.id), method: 'GET', ...reply });
      await openForm();
      await waitFor(() => expect(saveButton()).toBeTruthy());
      expect(retry()).toBeNull();
      expect(screen.queryAllByRole('switch')).toHaveLength(0);
      expect(
        screen.getByRole('button', { name: i18n.t('notifications.enabledNotif') }),
      ).toBeTruthy();
      fireEvent.press(saveButton()!);
      await waitFor(() => expect(posts(evry.id)).toHaveLength(1));
      expect(posts(evry.id)[0].body).toEqual({ notify: false, categories: [] });
    },
  );

  it('draws no nameless switch for a category with a blank label, and saves the named ones', async () => {
    serveCategories([
      { categorie: { id: 1, libelle: 'Sport' }, notifier: true },
      { categorie: { id: 2, libelle: ' ' }, notifier: true },
    ]);
    await openForm();
    await waitFor(() => expect(saveButton()).toBeTruthy());
    const names = screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel);
    expect(names).toEqual(['Sport']);
    fireEvent.press(saveButton()!);
    await waitFor(() => expect(posts(evry.id)).toHaveLength(1));
    expect(posts(evry.id)[0].body).toEqual({ notify: true, categories: [{ id: 1, value: true }] });
  });

  it('draws a category whose id comes twice once, with its first choice, and saves it once', async () => {
    serveCategories([
      { categorie: { id: 1, libelle: 'Sport' }, notifier: true },
      { categorie: { id: 1, libelle: 'Culture' }, notifier: false },
    ]);
    await openForm();
    await waitFor(() => expect(saveButton()).toBeTruthy());
    expect(screen.queryByText('Culture')).toBeNull();
    expect(switchOf('Sport').props.value).toBe(true);
    fireEvent(switchOf('Sport'), 'valueChange', false);
    fireEvent.press(saveButton()!);
    await waitFor(() => expect(posts(evry.id)).toHaveLength(1));
    expect(posts(evry.id)[0].body).toEqual({ notify: true, categories: [{ id: 1, value: false }] });
  });

  it('sends one save however often it is pressed while the save runs', async () => {
    await openForm();
    await waitFor(() => expect(saveButton()).toBeTruthy());
    integration.server.rules.push({ path: settingsPath(evry.id), method: 'POST', delayMs: 200 });
    fireEvent.press(saveButton()!);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('action.add') }));
    await act(() => settle(350));
    expect(posts(evry.id)).toHaveLength(1);
  });

  it.each([
    ['fails', { status: 500 }],
    ['is offline', { drop: true }],
    ['answers the wrong shape', { json: { notify: true, categories: { 0: {} } } }],
  ])(
    'shows the error view and offers no save when its load %s; the retry loads',
    async (_l, fault) => {
      integration.server.rules.push({
        path: settingsPath(evry.id),
        method: 'GET',
        times: 1,
        ...fault,
      });
      await openForm();
      await waitFor(() => expect(retry()).toBeTruthy());
      expect(saveButton()).toBeNull();
      // told even when offline, since nothing can be chosen
      expect(integration.toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
      fireEvent.press(retry()!);
      await waitFor(() => expect(saveButton()).toBeTruthy());
      expect(posts(evry.id)).toHaveLength(0);
    },
  );
});

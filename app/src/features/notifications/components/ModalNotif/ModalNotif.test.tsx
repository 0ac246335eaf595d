import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { getDialog } from '@/components/testing/dialogs';
import { UnderDialogs } from '@/core/app/dialogCover';
import { getItemAction } from '@/core/itemAction/getItemAction';
import { HomeActions } from '@/features/home/HomeActions';
import { setUpIntegrationServer } from '@/testing';

import { NotificationActions as A } from '../../NotificationActions';
import { appStore, renderInApp, type AppStore } from '../../testing';
import type { Notification } from '../../types';
import { ModalNotif } from './ModalNotif';

jest.mock('@/core/itemAction/getItemAction', () => ({ getItemAction: jest.fn() }));

setUpIntegrationServer();

const run = jest.fn();
beforeEach(() => {
  run.mockClear();
  (getItemAction as jest.Mock).mockReset().mockReturnValue(run);
});

const full: Notification = {
  id: 9102,
  libelle: 'Alerte météo',
  message: 'Vigilance orange vent',
  image: 'https://ville.test/meteo.svg',
  sendDate: '2026-03-26T17:40:00',
  action: { type: 'view', viewName: 'Actualites', params: {} },
};

async function show(store: AppStore, notification: Notification | null, visible = true) {
  await renderInApp(
    <>
      <UnderDialogs>
        <Pressable role="button" aria-label="Ouvrir le menu" />
      </UnderDialogs>
      <ModalNotif />
    </>,
    store,
  );
  await act(async () => {
    store.dispatch(HomeActions.storeHomeConfig({ title: 'Velmora' }));
    if (notification) store.dispatch(A.storeOneNotification(notification));
    store.dispatch(A.storeHasNewNotificationFirebase(visible));
  });
}

const moreInfo = () => screen.queryByRole('button', { name: 'En savoir plus' });

describe('ModalNotif', () => {
  it('shows a named spinner and its close button while the notification loads, then the notification', async () => {
    const store = await appStore();
    await show(store, null);
    expect(screen.getByLabelText('Chargement...')).toBeTruthy();
    // named by the title it shows: the town's while the notification loads, then the notification's
    expect(getDialog('Velmora').props['aria-modal']).toBe(true);
    expect(screen.getAllByRole('button', { name: 'Fermer' })).toHaveLength(2);
    expect(moreInfo()).toBeNull();
    await act(async () => {
      store.dispatch(A.storeOneNotification(full));
    });
    expect(screen.getByText('Alerte météo')).toBeTruthy();
    expect(getDialog('Alerte météo')).toBeTruthy();
    expect(screen.getByText('Velmora')).toBeTruthy();
    expect(screen.getByText('Le 26/03/2026 à 17:40')).toBeTruthy();
    expect(screen.queryByLabelText('Chargement...')).toBeNull();
  });

  it('shows nothing while its flag is off', async () => {
    await show(await appStore(), full, false);
    expect(screen.queryByText('Alerte météo')).toBeNull();
  });

  it.each<[string, Partial<Notification>, string | null]>([
    ['without an action has no "En savoir plus"', { action: null }, 'Le 26/03/2026 à 17:40'],
    ['without a date has no date line', { sendDate: null }, null],
  ])('a notification %s', async (_c, change, date) => {
    await show(await appStore(), { ...full, ...change });
    expect(moreInfo() !== null).toBe(change.action !== null);
    expect(screen.queryByText(/Le 26\/03\/2026/) !== null).toBe(date !== null);
  });

  it('"En savoir plus" runs the action first, then closes', async () => {
    const store = await appStore();
    await show(store, full);
    run.mockImplementation(() => {
      expect(store.getState().notifications.hasNewNotificationFirebase).toBe(true);
    });
    fireEvent.press(moreInfo()!);
    expect(getItemAction).toHaveBeenCalledWith(full.action);
    expect(run).toHaveBeenCalledTimes(1);
    expect(store.getState().notifications.hasNewNotificationFirebase).toBe(false);
    // the notification stays for the next time
    expect(store.getState().notifications.currentNotification).toEqual(full);
  });

  it.each([
    ['the backdrop', 0],
    ['the close button', 1],
  ])('%s closes it', async (_c, index) => {
    const store = await appStore();
    await show(store, full);
    // the backdrop comes first, the close button of the sheet after it
    fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[index]);
    expect(store.getState().notifications.hasNewNotificationFirebase).toBe(false);
  });

  it('keeps the screen reader off the screen it covers while it shows', async () => {
    const store = await appStore();
    const behind = () => screen.queryByRole('button', { name: 'Ouvrir le menu' });
    await show(store, full);
    expect(behind()).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[1]);
    await waitFor(() => expect(behind()).toBeOnTheScreen());
  });
});

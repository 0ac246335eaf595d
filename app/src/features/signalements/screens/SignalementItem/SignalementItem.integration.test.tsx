import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setUpIntegrationServer } from '@/testing';
import { appStore, renderInApp } from '@/features/notifications/testing';

import { SignalementsActions } from '../../SignalementsActions';
import { signalementItemLoaderName } from '../../workers';
import { SignalementItem } from './SignalementItem';

let mockParams: unknown = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'SignalementItem-1', name: 'SignalementItem', params: mockParams }),
}));
jest.setTimeout(20000);

const integration = setUpIntegrationServer();

type Store = Awaited<ReturnType<typeof appStore>>;

const ended = (store: Store, id: number) =>
  store.getState().loading[signalementItemLoaderName(id)]?.isLoading === false;

async function loadDetail(store: Store, id: number) {
  act(() => {
    store.dispatch(SignalementsActions.loadSignalementItem(id));
  });
  await waitFor(() => expect(ended(store, id)).toBe(true), { timeout: 5000 });
}

describe('SignalementItem', () => {
  it('keeps a saved report behind its spinner until its own reload is in, whatever other report loads end', async () => {
    const store = await appStore();
    // the report was opened on an earlier visit: its detail is saved
    await loadDetail(store, 1001);
    integration.server.rules.push(
      { path: '/v1/signalements/1000', delayMs: 200 },
      { path: '/v1/signalements/1001', delayMs: 1500 },
    );
    // another report, left before its detail came, is still on its way
    act(() => {
      store.dispatch(SignalementsActions.loadSignalementItem(1000));
    });
    mockParams = { id: 1001, titre: 'Dépôt sauvage' };
    await renderInApp(<SignalementItem />, store);
    expect(screen.getByLabelText('Chargement...')).toBeTruthy();

    await waitFor(() => expect(ended(store, 1000)).toBe(true), { timeout: 5000 });
    expect(ended(store, 1001)).toBe(false);
    expect(screen.queryByText(/Etat du signalement/)).toBeNull();
    expect(screen.getByLabelText('Chargement...')).toBeTruthy();

    await waitFor(() => expect(screen.getByText(/Etat du signalement/)).toBeTruthy(), {
      timeout: 5000,
    });
    expect(screen.getByText('Dépôt sauvage')).toBeTruthy();
  });
});

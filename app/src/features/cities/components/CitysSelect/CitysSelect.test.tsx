import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';
import { setUpIntegrationServer, settle, signedInTestStore } from '@/testing';

import { NETWORK } from '../../../../../../devserver/content/cities';
import { CITIES_SEED } from '../../../../../../devserver/features/cities';
import { CityActions } from '../../CityActions';
import { renderInApp } from '../../testing';
import { CitysSelect } from './CitysSelect';

const integration = setUpIntegrationServer();

const FOLLOWED = '/v1/lunivar/user/citys';
const EVENTS_CONFIG = '/v1/lunivar/user/events-config';
const removeButton = (title: string) =>
  screen.queryByRole('button', { name: i18n.t('myCitys.remove', { name: title }) });
const spinner = () => screen.queryByRole('progressbar');

async function openList({ saved = [] as { id: number; title: string }[] } = {}) {
  integration.server.state.data.set(CITIES_SEED, [{ id: NETWORK.brest.id }]);
  const { store } = await signedInTestStore();
  for (const city of saved) store.dispatch(CityActions.storeCity(city));
  await renderInApp(<CitysSelect />, store);
  return store;
}

describe('the followed towns list', () => {
  it('shows the spinner at every opening, saved towns or not, then the towns the service lists', async () => {
    integration.server.rules.push({ path: FOLLOWED, delayMs: 200, times: 1 });
    await openList({ saved: [{ id: NETWORK.quimper.id, title: 'Quimper' }] });
    expect(spinner()).toBeTruthy();
    expect(removeButton('Quimper')).toBeNull();
    await waitFor(() => expect(removeButton('Brest')).toBeTruthy());
    expect(removeButton('Quimper')).toBeNull();
  });

  it('shows the towns once they come, while the events configuration of the new towns is still on its way', async () => {
    integration.server.rules.push({ path: EVENTS_CONFIG, delayMs: 1500, times: 1 });
    const store = await openList({ saved: [{ id: NETWORK.quimper.id, title: 'Quimper' }] });
    await waitFor(() => expect(removeButton('Brest')).toBeTruthy());
    expect(spinner()).toBeNull();
    expect(store.getState().loading.LOAD_CITYS_EVENTS_CONFIG?.isLoading).toBe(true);
    await act(() => settle(1600));
    expect(store.getState().city.eventsConfig?.towns).toBe(String(NETWORK.brest.id));
  });

  it.each([
    ['fails', { status: 500 }, 1],
    ['is offline', { drop: true }, 0],
  ])('keeps the saved towns when its load %s', async (_label, fault, toasts) => {
    integration.server.rules.push({ path: FOLLOWED, ...fault });
    await openList({ saved: [{ id: NETWORK.quimper.id, title: 'Quimper' }] });
    await waitFor(() => expect(removeButton('Quimper')).toBeTruthy());
    await act(() => settle(50));
    expect(integration.toast).toHaveBeenCalledTimes(toasts);
    expect(screen.queryByRole('button', { name: i18n.t('offline.retry') })).toBeNull();
  });
});

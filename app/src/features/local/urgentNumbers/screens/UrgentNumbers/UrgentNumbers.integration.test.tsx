import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Linking, RefreshControl } from 'react-native';

import { i18n } from '@/core/i18n';
import { checkLocation, findAddress, getCurrentPosition } from '@/forms/location';
import { speakFrench } from '@/forms/testing';
import { setUpIntegrationServer, settle, waitForState } from '@/testing';

import { localTestStore, renderScreen, type LocalTestStore } from '../../../testing/renderScreen';
import { UrgentNumbers } from './UrgentNumbers';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({
    key: 'UrgentNumbers-1',
    name: 'UrgentNumbers',
    params: { titre: 'Urgences' },
  }),
}));
jest.mock('@/forms/location', () => ({
  checkLocation: jest.fn(),
  getCurrentPosition: jest.fn(),
  findAddress: jest.fn(),
}));

const integration = setUpIntegrationServer();
const LIST = '/v1/appelsurgents';
const pagesAsked = () =>
  integration.server.requests.filter((r) => r.path === LIST).map((r) => r.query);
const list = () => screen.UNSAFE_getByType(FlatList);
const rowCount = () => (list().props.data as unknown[]).length;
const retry = () => screen.queryByRole('button', { name: i18n.t('offline.retry') });
const spinners = () => screen.queryAllByRole('progressbar');

beforeEach(() => {
  jest.mocked(checkLocation).mockResolvedValue(true);
  jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: 47.8731, longitude: -3.9195 });
  jest.mocked(findAddress).mockResolvedValue(undefined);
});

async function open(store?: LocalTestStore) {
  const ready = store ?? (await localTestStore());
  speakFrench();
  integration.server.requests.length = 0;
  await renderScreen(<UrgentNumbers />, ready);
  return ready;
}

describe('UrgentNumbers', () => {
  it('loads pages of 40 written into the path, and stops after the last one', async () => {
    await open();
    await waitFor(() => expect(rowCount()).toBe(40));
    expect(screen.getByText('GPS :47.87310, -3.91950')).toBeTruthy();
    await act(() => list().props.onEndReached());
    await waitFor(() => expect(rowCount()).toBe(45));
    await act(() => list().props.onEndReached());
    await settle(100);
    expect(pagesAsked()).toEqual([
      { page: '0', size: '40' },
      { page: '1', size: '40' },
    ]);
    // the last page is in: no foot spinner
    expect(spinners()).toHaveLength(0);
  });

  it('dials a row on a press', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await waitFor(() => expect(rowCount()).toBe(40));
    fireEvent.press(screen.getByRole('button', { name: /^SAMU/ }));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL.mock.calls[0][0]).toMatch(/^tel(prompt)?:15$/);
    openURL.mockRestore();
  });

  it('shows and dials a number the town sent as a number, as the short ones may be', async () => {
    integration.server.rules.push({
      path: LIST,
      json: {
        content: [{ id: 4, libelle: "Numéro d'urgence européen", telephone: 112 }],
        last: true,
        page: 0,
      },
    });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    expect(await screen.findByText('Tel : 112')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Numéro d'urgence européen/ }));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL.mock.calls[0][0]).toMatch(/^tel(prompt)?:112$/);
    openURL.mockRestore();
  });

  it('keeps the numbers shown until the reply of a refresh replaces them', async () => {
    const store = await open();
    await waitFor(() => expect(rowCount()).toBe(40));
    await act(() => list().props.onEndReached());
    await waitFor(() => expect(rowCount()).toBe(45));
    integration.server.rules.push({ path: LIST, delayMs: 300, times: 1 });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitForState(store, (s) => s.loading.REFRESH_URGENTNUMBERS?.isLoading === true);
    expect(rowCount()).toBe(45);
    await waitForState(store, (s) => s.loading.REFRESH_URGENTNUMBERS.isLoading === false);
    await waitFor(() => expect(rowCount()).toBe(40));
    expect(pagesAsked().at(-1)).toEqual({ page: '0', size: '40' });
  });

  it.each([
    ['fails', { status: 500 }, true],
    ['is dropped', { drop: true }, false],
    ['brings no list', { json: { last: false, page: 1 } }, true],
  ])(
    'ends its foot spinner when a further page %s, and keeps the rows',
    async (_c, rule, toast) => {
      const store = await open();
      await waitFor(() => expect(rowCount()).toBe(40));
      expect(spinners()).toHaveLength(1);
      integration.server.rules.push({ path: LIST, ...rule });
      await act(() => list().props.onEndReached());
      await waitForState(store, (s) => s.loading.LOAD_URGENTNUMBERS?.isLoading === false);
      await waitFor(() => expect(spinners()).toHaveLength(0));
      expect(rowCount()).toBe(40);
      expect(integration.toast.mock.calls.length > 0).toBe(toast);
      // logged as the workers' rule says, unless offline
      expect(integration.log.mock.calls.some(([first]) => first === 'ERROR =')).toBe(toast);
    },
  );

  it('whose first load fails with nothing kept shows the position and the error view', async () => {
    integration.server.rules.push({ path: LIST, status: 500, times: 1 });
    await open();
    await waitFor(() => expect(retry()).toBeTruthy());
    expect(await screen.findByText('GPS :47.87310, -3.91950')).toBeTruthy();
    fireEvent.press(retry()!);
    await waitFor(() => expect(rowCount()).toBe(40));
  });
});

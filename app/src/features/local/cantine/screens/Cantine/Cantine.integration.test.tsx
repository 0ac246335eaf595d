import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

import { dateToHuge } from '@/components/display';
import { trackEvent } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { speakFrench } from '@/forms/testing';
import { setUpIntegrationServer, waitForState } from '@/testing';

import { canteenMenu } from '../../../../../../../devserver/features/cantine';
import { localTestStore, renderScreen, type LocalTestStore } from '../../../testing/renderScreen';
import { CantineActions } from '../../CantineActions';
import { Cantine } from './Cantine';

let mockParams: unknown = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Cantine-1', name: 'Cantine', params: mockParams }),
}));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(() => Promise.resolve()),
}));

const integration = setUpIntegrationServer();
const PATH = '/v1/cantine/1';
const retry = () => screen.queryByRole('button', { name: i18n.t('offline.retry') });
const spinner = () => screen.queryByRole('progressbar');
const week = () => canteenMenu('', '1', new Date())!.journees;

async function open(params: unknown, store?: LocalTestStore) {
  mockParams = params;
  const ready = store ?? (await localTestStore());
  speakFrench();
  integration.server.requests.length = 0;
  await renderScreen(<Cantine />, ready);
  return ready;
}

beforeEach(() => jest.mocked(trackEvent).mockClear());

describe('Cantine', () => {
  it("shows the school's name, then the first day with its dishes and its labels once each", async () => {
    await open({ titre: 'Cantine', id: 1, cantineLibelle: true });
    expect(await screen.findByText('Restaurant scolaire des Embruns')).toBeTruthy();
    expect(screen.getByText(dateToHuge(week()[0].day))).toBeTruthy();
    expect(screen.getAllByText('ENTRÉE').length).toBeGreaterThan(0);
    expect(screen.getByText('Filet de lieu jaune, sauce beurre blanc')).toBeTruthy();
    // the kitchen sends "Produit en Bretagne" twice for the first day
    expect(screen.getAllByText('Produit en Bretagne')).toHaveLength(1);
  });

  it.each([
    ['without cantineLibelle', { titre: 'Cantine', id: 1 }],
    ['with an empty cantineLibelle', { titre: 'Cantine', id: 1, cantineLibelle: '' }],
    // what an address holds after a reload of a screen opened with false or 0
    ['with cantineLibelle "false"', { titre: 'Cantine', id: 1, cantineLibelle: 'false' }],
    ['with cantineLibelle "0"', { titre: 'Cantine', id: 1, cantineLibelle: '0' }],
  ])("leaves out the school's name %s", async (_case, params) => {
    await open(params);
    expect(await screen.findByText('Filet de lieu jaune, sauce beurre blanc')).toBeTruthy();
    expect(screen.queryByText('Restaurant scolaire des Embruns')).toBeNull();
  });

  // a link's id is any text; a plain record answers some words on its own
  it.each(['constructor', 'toString', 'valueOf', '__proto__'])(
    'shows the menus of the id "%s"',
    async (id) => {
      integration.server.rules.push({
        path: `/v1/cantine/${id}`,
        json: canteenMenu('', '1', new Date()),
      });
      await open({ titre: 'Cantine', id });
      expect(await screen.findByText('Filet de lieu jaune, sauce beurre blanc')).toBeTruthy();
      expect(retry()).toBeNull();
    },
  );

  it('reports a change of day with its long date', async () => {
    await open({ titre: 'Cantine', id: 1 });
    await screen.findByText('Filet de lieu jaune, sauce beurre blanc');
    await act(async () => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(1));
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith({
      category: 'Cantine',
      actionName: 'Cantine',
      eventName: 'Changement de date',
      value: dateToHuge(week()[1].day),
    });
  });

  it.each([
    ['without days', { ecole: 'École du Port' }],
    ['with an empty list of days', { ecole: 'École du Port', journees: [] }],
  ])('says there is nothing to show for a menu %s', async (_case, reply) => {
    integration.server.rules.push({ path: PATH, json: reply });
    await open({ titre: 'Cantine', id: 1, cantineLibelle: 'oui' });
    expect(await screen.findByText(i18n.t('noData'))).toBeTruthy();
    expect(screen.getByText('École du Port')).toBeTruthy();
  });

  it('draws what a day holds when it lacks its dishes or its legend', async () => {
    integration.server.rules.push({
      path: PATH,
      json: {
        journees: [
          { day: '2026-12-28T00:00:00', legende: { titre: 'Labels', items: 'bio' } },
          { day: '2026-12-29T00:00:00', composants: [{ value: 'Crêpes' }] },
        ],
      },
    });
    await open({ titre: 'Cantine', id: 1 });
    expect(await screen.findByText(dateToHuge('2026-12-28T00:00:00'))).toBeTruthy();
    expect(screen.queryByText('Labels')).toBeNull();
    expect(retry()).toBeNull();
  });

  it('shows its spinner during a reload, then the stored menu when the reload fails', async () => {
    const store = await localTestStore();
    store.dispatch(
      CantineActions.storeCantine(1, {
        journees: [{ day: '2026-12-28T00:00:00', composants: [{ value: 'Menu gardé' }] }],
      }),
    );
    integration.server.rules.push({ path: PATH, status: 500, delayMs: 200 });
    await open({ titre: 'Cantine', id: 1 }, store);
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText('Menu gardé')).toBeNull();
    await waitForState(store, (s) => s.loading.LOAD_CANTINE?.isLoading === false);
    expect(await screen.findByText('Menu gardé')).toBeTruthy();
    expect(retry()).toBeNull();
  });

  it('whose first load fails shows the error view, and its retry the menus', async () => {
    integration.server.rules.push({ path: PATH, drop: true, times: 1 });
    const store = await open({ titre: 'Cantine', id: 1 });
    await waitForState(store, (s) => s.loading.LOAD_CANTINE?.isLoading === false);
    await waitFor(() => expect(retry()).toBeTruthy());
    // offline: no toast
    expect(integration.toast).not.toHaveBeenCalled();
    fireEvent.press(retry()!);
    expect(await screen.findByText('Filet de lieu jaune, sauce beurre blanc')).toBeTruthy();
  });
});

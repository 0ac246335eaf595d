import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';
import { navigatePush } from '@/core/navigation/navigationService';
import { speakFrench } from '@/forms/testing';
import { setUpIntegrationServer } from '@/testing';

import { localTestStore, renderScreen, type LocalTestStore } from '../../../testing/renderScreen';
import { WeeklySchedulesActions } from '../../WeeklySchedulesActions';
import { WeeklySchedules } from './WeeklySchedules';

let mockParams: unknown = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'WeeklySchedules-1', name: 'WeeklySchedules', params: mockParams }),
}));
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigatePush: jest.fn(),
  goBack: jest.fn(),
}));

const integration = setUpIntegrationServer();
const PATH = '/v1/mobile/horairesemaine';
const asked = () => integration.server.requests.filter((r) => r.path === PATH);
const retry = () => screen.queryByRole('button', { name: i18n.t('offline.retry') });

async function open(params: unknown, store?: LocalTestStore) {
  mockParams = params;
  const ready = store ?? (await localTestStore());
  speakFrench();
  integration.server.requests.length = 0;
  await renderScreen(<WeeklySchedules />, ready);
  return ready;
}

beforeEach(() => jest.mocked(navigatePush).mockClear());

const PARAMS = { titre: 'Horaires', id: 1, ids: [1, 41, 42] };

describe('WeeklySchedules', () => {
  it('shows the days Monday to Sunday and, for a day of two entries, the hours of both', async () => {
    await open(PARAMS);
    expect(await screen.findByText('Services municipaux')).toBeTruthy();
    expect(asked().map((r) => r.query)).toEqual([{ ids: '1,41,42' }]);
    const names = screen.getAllByText(/^(Lundi|Mardi|Mercredi|Jeudi|Vendredi|Samedi|Dimanche)$/);
    expect(names.slice(0, 7).map((n) => n.props.children)).toEqual([
      'Lundi',
      'Mardi',
      'Mercredi',
      'Jeudi',
      'Vendredi',
      'Samedi',
      'Dimanche',
    ]);
    // Monday: the town hall and the pool, each from one entry
    expect(screen.getAllByRole('image', { name: 'Mairie de Velmora' }).length).toBeGreaterThan(0);

    fireEvent.press(screen.getAllByRole('button', { name: 'Lundi : voir les horaires' })[0]);
    const sheet = await screen.findByRole('heading', { name: 'Lundi' });
    expect(sheet).toBeTruthy();
    expect(
      screen.getByText(
        'Mairie : 8 h 30 – 12 h et 13 h 30 – 17 h 30\nPiscine : 12 h – 14 h (bassin sportif)',
      ),
    ).toBeTruthy();
  });

  it('opens the directory page of a legend row with its name and picture', async () => {
    await open(PARAMS);
    const legend = await screen.findAllByRole('button', { name: 'Médiathèque Jules-Verne' });
    fireEvent.press(legend[0]);
    expect(navigatePush).toHaveBeenCalledWith('Referentiel', {
      id: 41,
      titre: 'Médiathèque Jules-Verne',
      image: expect.stringMatching(/\/media\/horaires\/mediatheque\.svg/),
    });
  });

  it('reads the ids of a link, written as a text', async () => {
    await open({ titre: 'Horaires', id: '7', ids: '2, 3' });
    expect(await screen.findByText('Déchèteries')).toBeTruthy();
    expect(asked().map((r) => r.query)).toEqual([{ ids: '2,3' }]);
  });

  it.each([['constructor'], ['toString'], ['__proto__']])(
    'keyed by a link\'s id "%s", shows its pages as any other',
    async (id) => {
      await open({ titre: 'Horaires', id, ids: '2, 3' });
      expect(await screen.findByText('Déchèteries')).toBeTruthy();
      expect(asked()).toHaveLength(1);
    },
  );

  it.each([
    ['without its id', { titre: 'Horaires', ids: [1] }],
    ['with a record for its ids', { id: 1, ids: { 0: 1 } }],
  ])('opened %s shows the error view and asks nothing', async (_case, params) => {
    await open(params);
    expect(retry()).toBeTruthy();
    expect(asked()).toEqual([]);
  });

  it('whose first load fails shows the error view and the toast, and its retry shows the pages', async () => {
    integration.server.rules.push({ path: PATH, status: 500, times: 1 });
    await open(PARAMS);
    await waitFor(() => expect(retry()).toBeTruthy());
    expect(integration.toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    fireEvent.press(retry()!);
    expect(await screen.findByText('Services municipaux')).toBeTruthy();
  });

  it('keeps the pages loaded earlier in the run when a later load fails', async () => {
    const store = await localTestStore();
    store.dispatch(
      WeeklySchedulesActions.storeWeeklySchedules(1, [
        { libelle: 'Horaires gardés', days: [], referentiels: [] },
      ]),
    );
    integration.server.rules.push({ path: PATH, json: { content: [] } });
    await open(PARAMS, store);
    expect(await screen.findByText('Horaires gardés')).toBeTruthy();
    expect(retry()).toBeNull();
    // a page without items has no legend
    expect(screen.queryByText(`${i18n.t('legend')} :`)).toBeNull();
  });
});

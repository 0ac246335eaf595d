import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { i18n } from '@/core/i18n';
import { speakFrench } from '@/forms/testing';
import { settle, setUpIntegrationServer, signedInTestStore } from '@/testing';

import { AGENDA_SEGMENTS, SEARCH_FIELD_IDS } from '../../../../../../devserver/content/directory';
import type { ReferentielFilters } from '../../types';
import { AgendaList } from './AgendaList';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

const integration = setUpIntegrationServer();
const LIST = '/v1/mobile/referentiel';
const calls = () =>
  integration.server.requests
    .filter((r) => r.path === LIST)
    .map((r) => ({ method: r.method, page: r.query.page, query: r.query, body: r.body }));
const list = () => screen.UNSAFE_getByType(FlatList);
const rowCount = () => (list().props.data as unknown[]).length;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const AGENDA: ReferentielFilters = {
  referentielType: 'EVENEMENT',
  segments: AGENDA_SEGMENTS,
  schedulePeriodEnum: 'OWN',
};

async function renderAgenda(filters: ReferentielFilters, given?: Store) {
  const store = given ?? (await signedInTestStore()).store;
  speakFrench();
  render(
    <Provider store={store}>
      <PaperProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <AgendaList id={201} title="Agenda" referentielFilters={filters} />
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
  return store;
}

const segment = (libelle: string) => screen.getByRole('button', { name: libelle });

describe('AgendaList periods', () => {
  it('asks for its first segment, refreshes once per new segment, and keeps the given record', async () => {
    await renderAgenda(AGENDA);
    await waitFor(() => expect(calls()).toHaveLength(1));
    await act(async () => fireEvent.press(segment('À venir')));
    await waitFor(() => expect(calls()).toHaveLength(2));
    await act(async () => fireEvent.press(segment('À venir')));
    await settle(100);
    expect(calls().map((c) => c.query.schedulePeriodEnum)).toEqual(['CURRENT', 'COMING']);
    expect(integration.server.requests.at(-1)?.method).toBe('GET');
    expect(AGENDA.schedulePeriodEnum).toBe('OWN');
  });

  it('without segments draws no bar and sends its own period', async () => {
    await renderAgenda({ referentielType: 'EVENEMENT', schedulePeriodEnum: 'PAST' });
    await waitFor(() => expect(calls()).toHaveLength(1));
    expect(calls()[0].query.schedulePeriodEnum).toBe('PAST');
    expect(screen.queryByRole('button', { name: 'À venir' })).toBeNull();
  });

  it('keeps the rows of the period it leaves under the pull spinner until the new ones come', async () => {
    await renderAgenda(AGENDA);
    await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
    const before = list().props.data;
    integration.server.rules.push({ path: LIST, delayMs: 300, times: 1 });
    await act(async () => fireEvent.press(segment('Passés')));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true),
    );
    expect(list().props.data).toBe(before);
    await waitFor(() => expect(list().props.data).not.toBe(before));
  });

  it.each([
    ['offline', { drop: true }],
    ['refused', { status: 500 }],
  ])(
    'shows the error view under a period whose load failed (%s), never the rows of another',
    async (_c, rule) => {
      await renderAgenda(AGENDA);
      await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
      integration.server.rules.push({ path: LIST, times: 1, ...rule });
      await act(async () => fireEvent.press(segment('Passés')));
      const retry = await screen.findByRole('button', { name: i18n.t('offline.retry') });
      expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
      // its retry keeps the period
      await act(async () => fireEvent.press(retry));
      await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
      expect(calls().map((c) => c.query.schedulePeriodEnum)).toEqual(['CURRENT', 'PAST', 'PAST']);
    },
  );
});

describe('AgendaList mounted again for another filter', () => {
  // the same list id, now for the events of other towns (a town followed meanwhile)
  const OTHER_TOWNS: ReferentielFilters = { ...AGENDA, referentielType: 'EVENEMENT_VILLES' };

  it.each([
    ['offline', { drop: true }],
    ['refused', { status: 500 }],
  ])(
    'shows the error view when its load fails (%s), never the rows of the filter before',
    async (_c, rule) => {
      const store = await renderAgenda(AGENDA);
      await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
      const before = list().props.data;
      screen.unmount();
      integration.server.rules.push({ path: LIST, times: 1, ...rule });
      await renderAgenda(OTHER_TOWNS, store);
      const retry = await screen.findByRole('button', { name: i18n.t('offline.retry') });
      expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
      await act(async () => fireEvent.press(retry));
      await waitFor(() => expect(list().props.data).not.toBe(before));
      expect(calls().map((c) => c.query.referentielType)).toEqual([
        'EVENEMENT',
        'EVENEMENT_VILLES',
        'EVENEMENT_VILLES',
      ]);
    },
  );

  it('keeps showing the rows of its own filter when a pull fails', async () => {
    const store = await renderAgenda(AGENDA);
    await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
    screen.unmount();
    await renderAgenda(AGENDA, store);
    await waitFor(() => expect(calls()).toHaveLength(2));
    await settle(100);
    integration.server.rules.push({ path: LIST, times: 1, status: 500 });
    await act(async () => list().props.onRefresh());
    await waitFor(() => expect(calls()).toHaveLength(3));
    await settle(100);
    expect(rowCount()).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: i18n.t('offline.retry') })).toBeNull();
  });
});

describe('AgendaList search', () => {
  // a word most events hold, so the search has more than one page
  const answer = { id: SEARCH_FIELD_IDS.eventWord, type: 'field_texte', value: 'de' };

  async function search(word: string) {
    fireEvent.press(screen.getByRole('button', { name: i18n.t('referentiel.search') }));
    fireEvent.changeText(await screen.findByLabelText('Mot-clé'), word);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: i18n.t('referentiel.apply') }));
    });
  }

  it('searches by POST, pages on with the answers, and a pull drops them', async () => {
    await renderAgenda({ referentielType: 'EVENEMENT' });
    await waitFor(() => expect(rowCount()).toBe(40));
    await screen.findByRole('button', { name: i18n.t('referentiel.search') });
    await search('de');
    await waitFor(() => expect(calls()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('Mot-clé')).not.toBeOnTheScreen());
    expect(calls()[1]).toMatchObject({ method: 'POST', page: '0' });
    expect((calls()[1].body as { reponses: unknown[] }).reponses).toContainEqual(answer);

    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(calls()).toHaveLength(3));
    expect(calls()[2]).toMatchObject({ method: 'POST', page: '1', body: calls()[1].body });

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(calls()).toHaveLength(4));
    expect(calls()[3]).toMatchObject({ method: 'GET', page: '0' });

    // the sheet opens again on the values last applied
    fireEvent.press(screen.getByRole('button', { name: i18n.t('referentiel.search') }));
    expect((await screen.findByLabelText('Mot-clé')).props.value).toBe('de');
  });

  it('keeps the rows of its search when a pull, which drops it, fails', async () => {
    await renderAgenda({ referentielType: 'EVENEMENT' });
    await waitFor(() => expect(rowCount()).toBe(40));
    await search('voile');
    await waitFor(() => expect(screen.queryByLabelText('Mot-clé')).not.toBeOnTheScreen(), {
      timeout: 8000,
    });
    const found = list().props.data;
    integration.server.rules.push({ method: 'GET', path: LIST, drop: true, times: 1 });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(calls()).toHaveLength(3));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(list().props.data).toBe(found);
    expect(screen.queryByRole('button', { name: i18n.t('offline.retry') })).toBeNull();
  });

  it('keeps the sheet open with what was typed when a page arrives meanwhile', async () => {
    await renderAgenda({ referentielType: 'EVENEMENT' });
    await waitFor(() => expect(rowCount()).toBe(40));
    fireEvent.press(await screen.findByRole('button', { name: i18n.t('referentiel.search') }));
    fireEvent.changeText(await screen.findByLabelText('Mot-clé'), 'voi');
    const before = list().props.data;
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).not.toBe(before));
    await settle(100);
    expect(screen.getByLabelText('Mot-clé').props.value).toBe('voi');
    // a search closes it once its rows are in
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: i18n.t('referentiel.apply') }));
    });
    await waitFor(() => expect(calls().at(-1)?.method).toBe('POST'), { timeout: 5000 });
    await waitFor(() => expect(screen.queryByLabelText('Mot-clé')).not.toBeOnTheScreen(), {
      timeout: 5000,
    });
  });

  it('keeps the sheet open and usable when its search fails, and shows no rows as its results', async () => {
    await renderAgenda({ referentielType: 'EVENEMENT' });
    await screen.findByRole('button', { name: i18n.t('referentiel.search') });
    integration.server.rules.push({ method: 'POST', path: LIST, status: 500, times: 1 });
    await search('voile');
    await waitFor(() => expect(integration.toast).toHaveBeenCalled());
    await settle(100);
    const apply = screen.getByRole('button', { name: i18n.t('referentiel.apply') });
    expect(apply.props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByLabelText('Mot-clé')).toBeTruthy();

    // closed, the agenda does not pass the rows from before the search off as its results
    fireEvent.press(screen.getAllByLabelText(i18n.t('back')).at(-1)!);
    await waitFor(() => expect(screen.queryByLabelText('Mot-clé')).not.toBeOnTheScreen(), {
      timeout: 8000,
    });
    const retry = screen.getByRole('button', { name: i18n.t('offline.retry') });
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
    expect(calls().at(-1)).toMatchObject({ method: 'POST', body: calls().at(-2)?.body });
  });
});

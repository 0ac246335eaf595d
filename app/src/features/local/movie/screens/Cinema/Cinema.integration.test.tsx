import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';
import { speakFrench } from '@/forms/testing';
import { setUpIntegrationServer, waitForState } from '@/testing';

import { localTestStore, renderScreen } from '../../../testing/renderScreen';
import { Cinema } from './Cinema';

let mockParams: unknown = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Cinema-1', name: 'Cinema', params: mockParams }),
}));

const integration = setUpIntegrationServer();

/**
 * Sets the app's clock to an instant; the town (Paris) is an hour ahead of UTC in winter.
 * Only the date is set: the timers and the server run as they do.
 */
const setClock = (utc: string) => {
  jest.useFakeTimers({
    now: new Date(utc),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
};
afterEach(() => jest.useRealTimers());

const retry = () => screen.queryByRole('button', { name: i18n.t('offline.retry') });

async function open(params: unknown) {
  mockParams = params;
  const store = await localTestStore();
  speakFrench();
  await renderScreen(<Cinema />, store);
  return store;
}

const FILM = {
  libelle: 'La Traversée du port',
  image: 'https://cinema.test/affiche.svg',
  minAge: 12,
  duree: '1h40',
  directeur: 'Anne Le Goff',
  description: 'Un ferry, une nuit de tempête.',
  seances: [
    { id: 1, dateSeance: '2026-12-31T20:45:00', format: '2D', voix: 'VOST', sousTitre: true },
    {
      id: 2,
      dateSeance: '2026-12-30T14:00:00',
      voix: 'VF',
      sousTitre: false,
      commentaire: 'Ciné-goûter',
    },
    { id: 3, dateSeance: '2026-12-31T14:00:00', voix: 'VF', sousTitre: false },
  ],
};

describe('Cinema', () => {
  // the programme's week as the fixtures write it: Wednesday 30 December, 10:00 in the town
  beforeEach(() => setClock('2026-12-30T09:00:00Z'));

  it('shows the facts, the age badge and the showings by day with their comments', async () => {
    integration.server.rules.push({ path: '/v1/film/5', json: FILM });
    const store = await open({ id: '5', image: 'https://cinema.test/petite.svg' });
    await waitForState(store, (s) => s.loading.LOAD_MOVIE?.isLoading === false);
    expect(await screen.findByText('-12')).toBeTruthy();
    expect(screen.getByText('Durée 1h40')).toBeTruthy();
    expect(screen.getByText('De Anne Le Goff')).toBeTruthy();
    // the cast line shows without its value; there is no genre line
    expect(screen.getByText('Avec ')).toBeTruthy();
    expect(screen.queryByText(/^Genre/)).toBeNull();
    const days = screen.getAllByText(/^(mercredi 30|jeudi 31) décembre 2026$/);
    expect(days.map((d) => d.props.children)).toEqual([
      'jeudi 31 décembre 2026',
      'mercredi 30 décembre 2026',
    ]);
    expect(screen.getByText('2D - VOST - Sous-titré')).toBeTruthy();
    expect(screen.getByText('14:00 *')).toBeTruthy();
    expect(screen.getByText('14:00 : Ciné-goûter')).toBeTruthy();
  });

  it("shows the showings that the cinema dates in milliseconds, on the town's clock", async () => {
    const seances = [
      { id: 1, dateSeance: Date.parse('2026-12-31T19:45:00Z'), voix: 'VF', sousTitre: false },
      { id: 2, dateSeance: Date.parse('2026-12-31T23:15:00Z'), voix: 'VO', sousTitre: false },
    ];
    integration.server.rules.push({ path: '/v1/film/8', json: { ...FILM, seances } });
    const store = await open({ id: 8 });
    await waitForState(store, (s) => s.loading.LOAD_MOVIE?.isLoading === false);
    expect(await screen.findByText('jeudi 31 décembre 2026')).toBeTruthy();
    expect(screen.getByText('20:45')).toBeTruthy();
    // past midnight in the town: the new year's first day
    expect(screen.getByText('vendredi 1 janvier 2027')).toBeTruthy();
    expect(screen.getByText('00:15')).toBeTruthy();
  });

  it('shows the showings that the cinema sent without an id', async () => {
    const seances = [
      { dateSeance: '2026-12-31T20:45:00', voix: 'VF', sousTitre: false },
      { id: null, dateSeance: '2026-12-31T22:30:00', voix: 'VO', sousTitre: false },
    ];
    integration.server.rules.push({ path: '/v1/film/9', json: { ...FILM, seances } });
    const store = await open({ id: 9 });
    await waitForState(store, (s) => s.loading.LOAD_MOVIE?.isLoading === false);
    expect(await screen.findByText('jeudi 31 décembre 2026')).toBeTruthy();
    expect(screen.getByText('20:45')).toBeTruthy();
    expect(screen.getByText('22:30')).toBeTruthy();
  });

  it('shows no age badge for a film without a poster', async () => {
    integration.server.rules.push({ path: '/v1/film/6', json: { ...FILM, image: undefined } });
    const store = await open({ id: 6 });
    await waitForState(store, (s) => s.loading.LOAD_MOVIE?.isLoading === false);
    expect(await screen.findByText('Durée 1h40')).toBeTruthy();
    expect(screen.queryByText('-12')).toBeNull();
  });

  it('shows its title while the film loads, and the error view when it cannot be loaded', async () => {
    integration.server.rules.push({ path: '/v1/film/7', status: 500, delayMs: 200 });
    const store = await open({ id: 7, titre: 'En chargement' });
    expect(screen.getAllByText('En chargement').length).toBeGreaterThan(0);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitForState(store, (s) => s.loading.LOAD_MOVIE?.isLoading === false);
    await waitFor(() => expect(retry()).toBeTruthy());
  });

  it('opened from a link without a film id shows the error view', async () => {
    await open({ titre: 'Film' });
    expect(retry()).toBeTruthy();
  });

  // a link's id is any text; a plain record answers some words on its own
  it.each(['constructor', 'toString', 'valueOf', '__proto__'])(
    'shows the film of the id "%s"',
    async (id) => {
      integration.server.rules.push({ path: `/v1/film/${id}`, json: FILM });
      await open({ id });
      expect(await screen.findByText('Durée 1h40')).toBeTruthy();
      expect(retry()).toBeNull();
    },
  );
});

describe('Cinema, with showings over', () => {
  // the cinema's week, sent whole from its Wednesday
  const WEEK = [
    { id: 1, dateSeance: '2026-12-30T20:45:00', voix: 'VF', sousTitre: false },
    { id: 2, dateSeance: '2026-12-31T23:50:00', voix: 'VF', sousTitre: false },
    { id: 3, dateSeance: '2027-01-01T10:30:00', voix: 'VF', sousTitre: false },
    { id: 4, dateSeance: '2027-01-02T14:00:00', voix: 'VO', sousTitre: true },
  ];
  const dayBlocks = () =>
    screen
      .queryAllByText(/^\S+ \d+ (décembre|janvier) 20\d\d$/)
      .map((day) => day.props.children as string);

  it("shows the days from the town's today on, today's earlier showing among them", async () => {
    // noon in the town, New Year's Day
    setClock('2027-01-01T11:00:00Z');
    integration.server.rules.push({ path: '/v1/film/21', json: { ...FILM, seances: WEEK } });
    const store = await open({ id: 21 });
    await waitForState(store, (s) => s.loading.LOAD_MOVIE?.isLoading === false);
    expect(await screen.findByText('vendredi 1 janvier 2027')).toBeTruthy();
    expect(dayBlocks()).toEqual(['vendredi 1 janvier 2027', 'samedi 2 janvier 2027']);
    expect(screen.getByText('10:30')).toBeTruthy();
    expect(screen.queryByText('20:45')).not.toBeOnTheScreen();
    expect(screen.queryByText('23:50')).not.toBeOnTheScreen();
  });

  it('kept from an earlier visit and shown offline, leaves out the days gone by', async () => {
    setClock('2027-01-01T11:00:00Z');
    integration.server.rules.push({ path: '/v1/film/22', json: { ...FILM, seances: WEEK } });
    const store = await open({ id: 22 });
    await waitForState(store, (s) => s.loading.LOAD_MOVIE?.isLoading === false);
    expect(await screen.findByText('samedi 2 janvier 2027')).toBeTruthy();
    // the next morning, the film opened again without a network
    screen.unmount();
    setClock('2027-01-02T08:00:00Z');
    integration.server.rules.unshift({ path: '/v1/film/22', drop: true });
    await renderScreen(<Cinema />, store);
    await waitForState(store, (s) => s.loading.LOAD_MOVIE?.isLoading === false);
    expect(await screen.findByText('samedi 2 janvier 2027')).toBeTruthy();
    expect(dayBlocks()).toEqual(['samedi 2 janvier 2027']);
    expect(screen.queryByText('10:30')).not.toBeOnTheScreen();
  });

  it('left open past midnight, drops the day gone by', async () => {
    // a little before midnight in the town, New Year's Eve
    setClock('2026-12-31T22:59:59.700Z');
    integration.server.rules.push({ path: '/v1/film/23', json: { ...FILM, seances: WEEK } });
    const store = await open({ id: 23 });
    await waitForState(store, (s) => s.loading.LOAD_MOVIE?.isLoading === false);
    expect(await screen.findByText('23:50')).toBeTruthy();
    expect(dayBlocks()[0]).toBe('jeudi 31 décembre 2026');
    jest.setSystemTime(new Date('2026-12-31T23:00:01Z'));
    await waitFor(() => expect(screen.queryByText('23:50')).not.toBeOnTheScreen());
    expect(dayBlocks()).toEqual(['vendredi 1 janvier 2027', 'samedi 2 janvier 2027']);
  });
});

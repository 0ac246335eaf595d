import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { HeaderImage } from '@/components/HeaderImage';
import { Separator } from '@/components/Separator';
import { i18n } from '@/core/i18n';
import type { RootState } from '@/core/store/rootReducer';
import { settle, setUpIntegrationServer, signedInTestStore, waitForState } from '@/testing';

import { DIRECTORY_IDS, directorySeeds } from '../../../../../../devserver/content/directory';
import { toItem } from '../../../../../../devserver/features/directory';
import { Referentiel as EmbeddedReferentiel } from '../../components/Referentiel';
import { referentielItemLoaderName } from '../../loaderNames';
import { ReferentielsActions } from '../../ReferentielsActions';
import { Referentiel } from './Referentiel';

let mockParams: unknown = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Referentiel-1', name: 'Referentiel', params: mockParams }),
}));

const integration = setUpIntegrationServer();
beforeEach(() => {
  // the HTML description measures its pictures; none can be fetched here
  jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    _success?: unknown,
    failure?: (error: unknown) => void,
  ) => {
    failure?.(new Error('no picture in tests'));
    return Promise.resolve({ width: 0, height: 0 });
  }) as typeof Image.getSize);
});
afterEach(() => jest.restoreAllMocks());
const itemPath = (id: number) => `/v1/mobile/referentiel/${id}`;
const statsCalls = () =>
  integration.server.requests.filter((r) => r.path.startsWith('/outside/landfills/'));
const retry = () => screen.queryByRole('button', { name: i18n.t('offline.retry') });

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function draw(store: Store<RootState>, node: React.ReactElement) {
  return render(
    <Provider store={store}>
      <PaperProvider>
        <SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
}

async function openPage(params: Record<string, unknown>, store?: Store<RootState>) {
  mockParams = params;
  const target = store ?? (await signedInTestStore()).store;
  const view = draw(target, <Referentiel />);
  return { store: target, ...view };
}

const title = (text: string) => screen.findByRole('header', { name: text });

describe('Referentiel screen', () => {
  it('shows the route picture under an empty title with a spinner, then the page', async () => {
    integration.server.rules.push({ path: itemPath(1), delayMs: 200, times: 1 });
    await openPage({ id: 1, titre: 'Mairie', image: 'https://img.test/route.svg' });
    expect(screen.UNSAFE_getByType(HeaderImage).props.fastImage).toBe('https://img.test/route.svg');
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    expect(await title('Mairie de Velmora')).toBeTruthy();
    expect(screen.UNSAFE_getByType(HeaderImage).props.fastImage).toBe(
      `${integration.server.url}/media/annuaire/mairie-velmora.svg`,
    );
    expect(screen.getByText('Hôtel de ville')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Separator)).toHaveLength(1);
  });

  it('shows a page stored in an earlier run only once its reload has answered', async () => {
    const { store } = await signedInTestStore();
    store.dispatch(
      ReferentielsActions.storeReferentielItem(1, { id: 1, libelle: 'Ancienne mairie' }),
    );
    integration.server.rules.push({ path: itemPath(1), delayMs: 200, times: 1 });
    await openPage({ id: '1' }, store);
    expect(screen.queryByText('Ancienne mairie')).toBeNull();
    expect(await title('Mairie de Velmora')).toBeTruthy();
  });

  it('keeps a page stored before behind its spinner until its own reload is in, whatever other page loads end', async () => {
    const { store } = await signedInTestStore();
    store.dispatch(
      ReferentielsActions.storeReferentielItem(1, { id: 1, libelle: 'Ancienne mairie' }),
    );
    integration.server.rules.push(
      { path: itemPath(2), delayMs: 200, times: 1 },
      { path: itemPath(1), delayMs: 1500, times: 1 },
    );
    // another page, left before it came, is still on its way
    store.dispatch(ReferentielsActions.loadReferentielItem(2));
    await openPage({ id: 1 }, store);
    const ended = (id: number) =>
      store.getState().loading[referentielItemLoaderName(id)]?.isLoading === false;
    await waitFor(() => expect(ended(2)).toBe(true), { timeout: 5000 });
    expect(ended(1)).toBe(false);
    expect(screen.queryByText('Ancienne mairie')).toBeNull();
    expect(
      await screen.findByRole('header', { name: 'Mairie de Velmora' }, { timeout: 5000 }),
    ).toBeTruthy();
  });

  it.each([
    ['answers 500', { status: 500 }],
    ['drops the connection', { drop: true }],
    ['answers a text', { text: 'Service Unavailable' }],
  ])('shows the error view when the first load %s; retry shows the page', async (_label, fault) => {
    integration.server.rules.push({ path: itemPath(1), times: 1, ...fault });
    await openPage({ id: 1 });
    await waitFor(() => expect(retry()).toBeTruthy());
    fireEvent.press(retry()!);
    expect(await title('Mairie de Velmora')).toBeTruthy();
  });

  it('keeps the stored page when its reload fails', async () => {
    const { store } = await signedInTestStore();
    store.dispatch(
      ReferentielsActions.storeReferentielItem(1, { id: 1, libelle: 'Mairie gardée' }),
    );
    integration.server.rules.push({ path: itemPath(1), status: 500 });
    await openPage({ id: 1 }, store);
    expect(await title('Mairie gardée')).toBeTruthy();
    expect(retry()).toBeNull();
  });

  it.each([['constructor'], ['toString'], ['__proto__']])(
    'treats the id "%s" as any other: the error view while unknown, then its page',
    async (id) => {
      const path = `/v1/mobile/referentiel/${id}`;
      integration.server.rules.push({ path, status: 404, times: 1 });
      integration.server.rules.push({ path, json: { id, libelle: 'Lavoir de Kerlann' } });
      await openPage({ id });
      await waitFor(() => expect(retry()).toBeTruthy());
      fireEvent.press(retry()!);
      expect(await title('Lavoir de Kerlann')).toBeTruthy();
    },
  );

  it.each([
    [17, /^tel(prompt)?:17$/],
    [112, /^tel(prompt)?:112$/],
  ])(
    'offers the call of a number the town sent as the JSON number %p',
    async (telephone, dialled) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      integration.server.rules.push({
        path: itemPath(1),
        json: { id: 1, libelle: 'Gendarmerie', telephone },
      });
      await openPage({ id: 1 });
      expect(await title('Gendarmerie')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: i18n.t('call') }));
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(expect.stringMatching(dialled)));
    },
  );

  it.each([
    ['an id of the wrong kind', { id: { x: 1 } }],
    ['no params at all', undefined],
  ])('opened with %s shows the error view', async (_label, params) => {
    await openPage(params as Record<string, unknown>);
    expect(retry()).toBeTruthy();
    await settle(50);
    expect(integration.server.requests.filter((r) => r.path.startsWith(itemPath(1)))).toHaveLength(
      0,
    );
  });
});

describe('landfill pages', () => {
  it('hide the statistics records, ask once per run, and a second landfill asks nothing', async () => {
    const { store, unmount } = await openPage({ id: DIRECTORY_IDS.decheterieQuatreVents });
    expect(await title('Déchèterie des Quatre-Vents')).toBeTruthy();
    await waitForState(store, (s) => !!s.referentiels.landfills);
    expect(screen.getByText('Accès')).toBeTruthy();
    expect(screen.queryByText('url_stats_by_week')).toBeNull();
    expect(screen.queryByText('code')).toBeNull();
    unmount();

    await openPage({ id: DIRECTORY_IDS.decheterieKerlann }, store);
    expect(await title('Déchèterie de Kerlann')).toBeTruthy();
    await settle(100);
    expect(statsCalls().map((r) => r.path)).toEqual([
      '/outside/landfills/stats-by-week',
      '/outside/landfills/stats-by-day',
    ]);
  });

  it('show the error view in place of the charts when the statistics fail; retry asks again', async () => {
    integration.server.rules.push({
      path: '/outside/landfills/stats-by-week',
      status: 500,
      times: 1,
    });
    const { store } = await openPage({ id: DIRECTORY_IDS.decheterieQuatreVents });
    expect(await title('Déchèterie des Quatre-Vents')).toBeTruthy();
    await waitFor(() => expect(retry()).toBeTruthy());
    fireEvent.press(retry()!);
    await waitForState(store, (s) => !!s.referentiels.landfills);
    await waitFor(() => expect(retry()).toBeNull());
    expect(statsCalls().map((r) => r.path)).toEqual([
      '/outside/landfills/stats-by-week',
      '/outside/landfills/stats-by-week',
      '/outside/landfills/stats-by-day',
    ]);
  });
  type Infos = NonNullable<ReturnType<typeof toItem>['infos']>;
  const emptied = (label: string, value: string) => (infos: Infos) =>
    infos.map((info) => (info.libelle === label ? { ...info, value } : info));
  // an address left empty can never be fetched: asking for it failed, and its retry as well
  it.each<[string, (infos: Infos) => Infos]>([
    [
      'without statistics addresses',
      (infos) => infos.filter((info) => !String(info.libelle).startsWith('url_stats')),
    ],
    ['whose week address is empty', emptied('url_stats_by_week', '')],
    ['whose day address is blank', emptied('url_stats_by_day', '  ')],
  ])('draw no chart, no spinner and no retry, for a code %s', async (_, infosOf) => {
    const seed = directorySeeds.find((s) => s.id === DIRECTORY_IDS.decheterieQuatreVents)!;
    const item = toItem(integration.server.url, seed);
    integration.server.rules.push({
      path: itemPath(DIRECTORY_IDS.decheterieQuatreVents),
      json: { ...item, infos: infosOf(item.infos ?? []) },
    });
    const { store } = await openPage({ id: DIRECTORY_IDS.decheterieQuatreVents });
    expect(await title('Déchèterie des Quatre-Vents')).toBeTruthy();
    await settle(200);
    expect(screen.queryAllByLabelText(i18n.t('login.loader'))).toHaveLength(0);
    expect(screen.queryByText(i18n.t('referentiel.today'))).toBeNull();
    expect(retry()).toBeNull();
    expect(statsCalls()).toHaveLength(0);
    expect(store.getState().referentiels.landfills).toBeFalsy();
  });

  it('draw the statistics of an earlier landfill page for a code without addresses', async () => {
    const { store, unmount } = await openPage({ id: DIRECTORY_IDS.decheterieQuatreVents });
    await waitForState(store, (s) => !!s.referentiels.landfills);
    unmount();

    const seed = directorySeeds.find((s) => s.id === DIRECTORY_IDS.decheterieKerlann)!;
    const item = toItem(integration.server.url, seed);
    const infos = item.infos?.filter((info) => !String(info.libelle).startsWith('url_stats'));
    integration.server.rules.push({
      path: itemPath(DIRECTORY_IDS.decheterieKerlann),
      json: { ...item, infos },
    });
    await openPage({ id: DIRECTORY_IDS.decheterieKerlann }, store);
    expect(await title('Déchèterie de Kerlann')).toBeTruthy();
    expect(await screen.findByText(i18n.t('referentiel.today'))).toBeTruthy();
    expect(screen.getByText(i18n.t('referentiel.thisWeek'))).toBeTruthy();
    // drawn from the stored statistics, not waiting for any
    expect(screen.queryAllByLabelText(i18n.t('login.loader'))).toHaveLength(0);
    expect(statsCalls()).toHaveLength(2);
  });
});

describe('embedded Referentiel', () => {
  it('shows "..." with a spinner, then the page with every information card and no separator', async () => {
    const { store } = await signedInTestStore();
    integration.server.rules.push({ path: itemPath(2), delayMs: 200, times: 1 });
    draw(store, <EmbeddedReferentiel id={DIRECTORY_IDS.decheterieQuatreVents} />);
    expect(screen.getByRole('header', { name: '...' })).toBeTruthy();
    expect(await title('Déchèterie des Quatre-Vents')).toBeTruthy();
    expect(screen.getByText('url_stats_by_week')).toBeTruthy();
    expect(screen.getByText('code')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Separator)).toHaveLength(0);
    await settle(100);
    expect(statsCalls()).toHaveLength(0);
  });
});

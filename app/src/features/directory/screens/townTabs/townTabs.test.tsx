import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import type { Store } from 'redux';

import { i18n } from '@/core/i18n';
import { resetNavigatorForTests, setTopLevelNavigator } from '@/core/navigation';
import type { RootState } from '@/core/store/rootReducer';
import { CityActions } from '@/features/cities/CityActions';
import { renderInApp } from '@/features/cities/testing';
import type { City } from '@/features/cities/types';
import { townsKey } from '@/features/cities/townsKey';
import { speakFrench } from '@/forms/testing';
import { settle, setUpIntegrationServer, signedInTestStore, waitForState } from '@/testing';

import { NETWORK } from '../../../../../../devserver/content/cities';
import { CITIES_SEED } from '../../../../../../devserver/features/cities';
import { MyCitysEvents } from './MyCitysEvents';
import { MyTownHalls } from './MyTownHalls';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

const integration = setUpIntegrationServer();
const dispatch = jest.fn();
beforeEach(() => {
  dispatch.mockClear();
  setTopLevelNavigator({ dispatch });
  speakFrench();
  // the directory pages' HTML measures its pictures; none can be fetched here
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
afterAll(() => resetNavigatorForTests());

const LIST = '/v1/mobile/referentiel';
const HALLS_CONFIG = '/v1/lunivar/user/town-halls-config';
const EVENTS_CONFIG = '/v1/lunivar/user/events-config';
const hallPath = (id: number) => `/v1/lunivar/user/town-hall-city/${id}`;
const sent = (path: string) => integration.server.requests.filter((r) => r.path === path);
const town = (t: { id: number; title: string }): City => ({ id: t.id, title: t.title });
const DOUARNENEZ = town(NETWORK.douarnenez);
const BREST = town(NETWORK.brest);
const addPrompt = () => screen.queryByRole('button', { name: i18n.t('addCity.title') });
const header = (name: string) => screen.findByRole('header', { name });

/** A signed-in store following these towns, as the service knows them too. */
async function following(towns: City[], withEvents: boolean): Promise<Store<RootState>> {
  integration.server.state.data.set(
    CITIES_SEED,
    towns.map((t) => ({ id: t.id })),
  );
  const { store } = await signedInTestStore();
  store.dispatch(CityActions.storeCitysUser({ citys: towns }));
  if (withEvents) {
    store.dispatch(CityActions.loadCitysEventsConfig());
    await waitForState(store, (s) => !!s.city.eventsConfig?.config);
  }
  return store;
}

describe('town tabs without a followed town', () => {
  it.each([
    ['the events tab', <MyCitysEvents key="events" />],
    ['the town tab', <MyTownHalls key="town" />],
  ])('%s shows the add prompt, which opens the town search', async (_label, tab) => {
    await renderInApp(tab, await following([], false));
    fireEvent.press(addPrompt()!);
    expect(dispatch).toHaveBeenCalledWith(CommonActions.navigate('cityAdd', {}, { pop: true }));
    await settle(50);
    expect(sent(LIST)).toHaveLength(0);
  });

  it('the events tab shows the add prompt when the service has no configuration for the followed towns', async () => {
    // followed here, unknown to the service: it has no configuration for them
    const store = await following([], false);
    store.dispatch(CityActions.storeCitysUser({ citys: [DOUARNENEZ] }));
    store.dispatch(CityActions.loadCitysEventsConfig());
    await waitForState(store, (s) => s.city.eventsConfig !== null);
    await renderInApp(<MyCitysEvents />, store);
    expect(addPrompt()).toBeTruthy();
    await settle(50);
    expect(sent(EVENTS_CONFIG)).toHaveLength(1);
  });

  it('the events tab asks once for a configuration saved for other towns, then shows their agenda', async () => {
    // the app was closed before the configuration of the towns followed last was stored
    const store = await following([DOUARNENEZ, BREST], false);
    store.dispatch(
      CityActions.storeCitysEventsConfig(
        { referentielType: 'EVENEMENT_VILLES', referentielCode: String(DOUARNENEZ.id) },
        townsKey({ [DOUARNENEZ.id]: DOUARNENEZ }),
      ),
    );
    await renderInApp(<MyCitysEvents />, store);
    expect(addPrompt()).toBeNull();
    expect((await screen.findAllByText(/^Mairie de (Douarnenez|Brest) - /)).length).toBeGreaterThan(
      0,
    );
    expect(sent(EVENTS_CONFIG)).toHaveLength(1);
  });
});

describe('the events tab', () => {
  it.each([
    ['one town: rows without their author', [DOUARNENEZ], 'Concert'],
    ['two towns: rows with their author', [DOUARNENEZ, BREST], /^Mairie de (Douarnenez|Brest) - /],
  ])('with %s', async (_label, towns, secondLine) => {
    await renderInApp(<MyCitysEvents />, await following(towns, true));
    await waitFor(() => expect(sent(LIST)).toHaveLength(1));
    expect(sent(LIST)[0].query).toMatchObject({
      referentielType: 'EVENEMENT_VILLES',
      schedulePeriodEnum: 'COMING',
    });
    expect((await screen.findAllByText(secondLine)).length).toBeGreaterThan(0);
  });
});

describe('the town tab', () => {
  it('with one town shows its hall page without asking for the town-halls list', async () => {
    await renderInApp(<MyTownHalls />, await following([DOUARNENEZ], false));
    expect(await header('Mairie de Douarnenez')).toBeTruthy();
    expect(sent(hallPath(DOUARNENEZ.id))).toHaveLength(1);
    expect(sent(HALLS_CONFIG)).toHaveLength(0);
  });

  it('with two towns asks for the town-halls list, waits for it, then lists their halls', async () => {
    integration.server.rules.push({ path: HALLS_CONFIG, delayMs: 200, times: 1 });
    await renderInApp(<MyTownHalls />, await following([DOUARNENEZ, BREST], false));
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    expect(await screen.findByRole('button', { name: /^Mairie de Douarnenez/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Mairie de Brest/ })).toBeTruthy();
    expect(sent(LIST)[0].query).toMatchObject({
      referentielType: 'MAIRIE',
      code: `${BREST.id},${DOUARNENEZ.id}`,
    });
  });

  it('with two towns for which the service has no town-halls list says there is nothing to show', async () => {
    integration.server.rules.push({ path: HALLS_CONFIG, text: 'null' });
    await renderInApp(<MyTownHalls />, await following([DOUARNENEZ, BREST], false));
    expect(await screen.findByText(i18n.t('noData'))).toBeTruthy();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(sent(HALLS_CONFIG)).toHaveLength(1);
    expect(sent(LIST)).toHaveLength(0);
  });

  it('going from two towns to one shows the remaining town’s hall, never the other’s', async () => {
    const store = await following([DOUARNENEZ, BREST], false);
    // the hall of the town that goes was loaded before
    store.dispatch(CityActions.storeTownHall(NETWORK.douarnenez.townHallId, DOUARNENEZ.id));
    integration.server.rules.push({ path: hallPath(BREST.id), delayMs: 300, times: 1 });
    await renderInApp(<MyTownHalls />, store);
    await screen.findByRole('button', { name: /^Mairie de Brest/ });

    store.dispatch(CityActions.removeStoreCity(DOUARNENEZ));
    await waitFor(() => expect(sent(hallPath(BREST.id))).toHaveLength(1));
    expect(screen.queryByRole('header', { name: /^Mairie de Douarnenez/ })).toBeNull();
    expect(await header('Mairie de Brest')).toBeTruthy();
  });

  it('shows the error view when the hall cannot be loaded; retry shows it', async () => {
    integration.server.rules.push({ path: hallPath(DOUARNENEZ.id), status: 500, times: 1 });
    await renderInApp(<MyTownHalls />, await following([DOUARNENEZ], false));
    const retry = await screen.findByRole('button', { name: i18n.t('offline.retry') });
    fireEvent.press(retry);
    expect(await header('Mairie de Douarnenez')).toBeTruthy();
  });
});

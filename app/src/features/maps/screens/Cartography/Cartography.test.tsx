import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { trackEvent } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { settle, setUpIntegrationServer, signedInTestStore } from '@/testing';

import {
  CATEGORY_ENTRY_IDS as E,
  CATEGORY_MAP_IDS,
} from '../../../../../../devserver/content/categoryMaps';
import { directorySeeds } from '../../../../../../devserver/content/directory';
import { FAILING_MENU_KEY } from '../../../../../../devserver/features/categoryMaps';
import { CARTOGRAPHY_CARD_HEIGHT, MIN_WIDTH } from '../../constants';
import { camera, resetFakeMap } from '../../testing/fakeMapView';
import { Cartography } from './Cartography';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../mapView', () => require('../../testing/fakeMapView'));
jest.mock('@/forms/location/checkLocation', () => ({ checkLocation: jest.fn(async () => true) }));
jest.mock('@/core/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));

// the screen talks to devserver and moves its menu in real time: slow on a loaded machine
jest.setTimeout(30_000);

const integration = setUpIntegrationServer();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const MARKERS = '/v1/mobile/cartographie/referentiel/markers';
const markerCalls = () =>
  integration.server.requests.filter((r) => r.path === MARKERS).map((r) => r.query.menu);

const equipments = directorySeeds
  .filter((s) => s.type === 'EQUIPEMENT' && !s.townId)
  .sort((a, b) => a.id - b.id);

// queries stay inside the menu: the map's many markers make whole-screen role queries slow
const menu = () => screen.getByLabelText(i18n.t('cartography.menu'));
const button = (name: string) => within(menu()).getByRole('button', { name });
const markerButtons = () =>
  screen
    .getByLabelText(i18n.t('cartography.map'))
    .findAll((node) => node.props.accessibilityRole === 'button' && typeof node.type === 'string')
    .map((node) => node.props.accessibilityLabel as string);
/** The cards of a place in the carousel. */
const cards = (name: string) =>
  within(screen.UNSAFE_getByType(GestureHandlerRootView)).queryAllByRole('button', { name });
const overlay = () => screen.queryByLabelText(i18n.t('login.loader'));
/**
 * Waits in real time, outside act(), for an expectation to hold: the map's loads and the menu's
 * movement go on meanwhile.
 */
async function eventually(expectation: () => void, timeoutMs = 6000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      expectation();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await settle(100);
    }
  }
}

const fits = () => camera.calls.filter((c) => 'fit' in c);

async function open(params: Record<string, unknown>) {
  mockParams = params;
  resetFakeMap();
  (trackEvent as jest.Mock).mockClear();
  const { store } = await signedInTestStore();
  render(
    <Provider store={store}>
      <PaperProvider>
        <SafeAreaProvider initialMetrics={METRICS}>
          <Cartography />
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
  return store;
}

/** The cards lay out at the width the screen gives them. */
function layOutCards() {
  fireEvent(screen.UNSAFE_getByType(GestureHandlerRootView), 'layout', {
    nativeEvent: { layout: { width: 345, height: 288 } },
  });
}

describe('the category map screen', () => {
  it('opens on its entry: the overlay until the markers come, drawn in id order, fitted clear of the menu and cards', async () => {
    // a late reply, so the overlay is seen for sure
    integration.server.rules.push({ path: MARKERS, delayMs: 400, times: 1 });
    await open({ id: String(CATEGORY_MAP_IDS.town), titre: 'Plan de la ville' });
    await eventually(() => expect(overlay()).not.toBeNull());
    await eventually(() => expect(markerButtons()).toHaveLength(equipments.length));
    expect(overlay()).toBeNull();
    expect(markerButtons()).toEqual(equipments.map((s) => s.libelle));
    expect(markerCalls()).toEqual([String(E.equipments)]);
    expect(fits().at(-1)).toEqual({
      fit: equipments.map((s) => ({ latitude: s.latitude, longitude: s.longitude })),
      padding: { top: 32, left: 32, right: 32 + MIN_WIDTH, bottom: 32 + CARTOGRAPHY_CARD_HEIGHT },
    });
    // the start selection sends no event; the config's region is not there yet
    expect(trackEvent).not.toHaveBeenCalled();
    expect(camera.created[0].initialRegion).toMatchObject({
      latitude: 46.360624,
      longitudeDelta: 12,
    });
  });

  it('follows the selection both ways: a marker moves the cards, a settled card selects its marker', async () => {
    await open({ id: CATEGORY_MAP_IDS.town, titre: 'Plan' });
    await eventually(() => expect(markerButtons().length).toBeGreaterThan(9));
    layOutCards();
    await eventually(() => expect(cards(equipments[0].libelle)).toHaveLength(1));
    const map = screen.getByLabelText(i18n.t('cartography.map'));
    const place = equipments[9];
    fireEvent.press(within(map).getByRole('button', { name: place.libelle }));
    expect(trackEvent).toHaveBeenCalledWith({
      category: 'Cartographie',
      actionName: 'Cartographie',
      eventName: 'Appui sur un marker',
      value: place.libelle,
    });
    expect(camera.calls.at(-1)).toEqual({
      centre: {
        center: { latitude: place.latitude, longitude: place.longitude },
        zoom: 15,
        altitude: 2500,
      },
      durationMs: 1000,
    });
    expect(
      within(map).getByRole('button', { name: place.libelle }).props.accessibilityState,
    ).toEqual({ selected: true });
    // the current card is the tenth: the first card is an empty slot now
    await eventually(() => expect(cards(equipments[0].libelle)).toHaveLength(0));
    const carousel = screen.UNSAFE_getByType(Carousel);
    const centred = camera.calls.length;
    // settling on the current card does nothing; on another, selects its marker
    act(() => carousel.props.onSnapToItem(9));
    expect(camera.calls).toHaveLength(centred);
    act(() => carousel.props.onSnapToItem(8));
    expect(camera.calls.at(-1)).toMatchObject({
      centre: { center: { latitude: equipments[8].latitude } },
    });
    expect(
      within(map).getByRole('button', { name: equipments[8].libelle }).props.accessibilityState,
    ).toEqual({ selected: true });
  });

  it('fits the camera to the markers again when the shown entry is pressed again', async () => {
    await open({ id: CATEGORY_MAP_IDS.town, titre: 'Plan' });
    await eventually(() => expect(markerButtons()).toHaveLength(equipments.length));
    await eventually(() => expect(fits()).toHaveLength(1));
    const map = screen.getByLabelText(i18n.t('cartography.map'));
    fireEvent.press(within(map).getByRole('button', { name: equipments[4].libelle }));
    expect(camera.calls.at(-1)).toHaveProperty('centre');
    fireEvent.press(button('Équipements'));
    await eventually(() => expect(fits()).toHaveLength(2));
    expect(camera.calls.at(-1)).toEqual(fits()[0]);
    expect(markerCalls()).toEqual([String(E.equipments)]);
  });

  it('ends the overlay when an entry fails, and loads it again when chosen again', async () => {
    await open({ id: CATEGORY_MAP_IDS.town, titre: 'Plan' });
    await eventually(() => expect(markerButtons().length).toBeGreaterThan(0));
    integration.server.state.data.set(FAILING_MENU_KEY, String(E.landfills));
    integration.server.rules.push({ path: MARKERS, delayMs: 400, times: 1 });
    fireEvent.press(button('Déchèteries'));
    await eventually(() => expect(overlay()).not.toBeNull());
    await eventually(() => expect(overlay()).toBeNull());
    expect(markerButtons()).toEqual([]);
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: "Sélection d'un menu", value: 'Déchèteries' }),
    );
    integration.server.state.data.delete(FAILING_MENU_KEY);
    // the same entry again asks again; an entry loaded before shows without a request
    fireEvent.press(button('Déchèteries'));
    await eventually(() => expect(markerButtons()).toHaveLength(2));
    fireEvent.press(button('Équipements'));
    await eventually(() => expect(markerButtons()).toHaveLength(equipments.length));
    expect(markerCalls()).toEqual(['50', '60', '60']);
  });

  it('opens wide without an entry, loads nothing until one is chosen, then narrows', async () => {
    await open({ id: CATEGORY_MAP_IDS.waste, titre: 'Déchets' });
    await eventually(() => expect(button(i18n.t('cartography.hideLabels'))).toBeTruthy());
    expect(overlay()).toBeNull();
    await settle(100);
    expect(markerCalls()).toEqual([]);
    fireEvent.press(button('Déchèteries'));
    await eventually(() => expect(button(i18n.t('cartography.showLabels'))).toBeTruthy());
    await eventually(() => expect(markerButtons()).toHaveLength(2));
  });

  it('marks a sub-entry and names its group in the event; pressing it again sends the event alone', async () => {
    await open({ id: CATEGORY_MAP_IDS.town, titre: 'Plan' });
    await eventually(() => expect(markerButtons().length).toBeGreaterThan(0));
    fireEvent.press(button(i18n.t('cartography.showLabels')));
    const group = `${i18n.t('cartography.subEntries')} – Commerces`;
    await eventually(() => expect(button(group)).toBeTruthy());
    fireEvent.press(button(group));
    fireEvent.press(button('Poissonneries'));
    const fishmongers = directorySeeds.filter((s) => s.type === 'COMMERCE' && s.categoryId === 18);
    await eventually(() => expect(markerButtons()).toHaveLength(fishmongers.length));
    expect(button('Poissonneries').props.accessibilityState).toEqual({ selected: true });
    expect(
      within(menu()).getByRole('button', { name: 'Commerces' }).props.accessibilityState,
    ).toEqual({
      selected: false,
    });
    expect(trackEvent).toHaveBeenLastCalledWith(expect.objectContaining({ value: 'Commerces' }));
    // narrowed after the choice: the arrow goes, the sub-entries stay listed
    // the test renderer draws the menu's move slowly beside the newly drawn markers
    await eventually(
      () => expect(within(menu()).queryByRole('button', { name: group })).toBeNull(),
      8000,
    );
    expect(button('Poissonneries')).toBeTruthy();
    fireEvent.press(button('Poissonneries'));
    await settle(100);
    expect(trackEvent).toHaveBeenCalledTimes(2);
    expect(markerCalls()).toEqual(['50', String(E.fishmongers)]);
  });

  it('shows the error view when its first config load fails, and its retry loads it', async () => {
    integration.server.rules.push({
      path: '/v1/mobile/cartographie/referentiel/load',
      status: 500,
      times: 1,
    });
    await open({ id: CATEGORY_MAP_IDS.town, titre: 'Plan' });
    const retry = await screen.findByRole('button', { name: i18n.t('offline.retry') });
    await act(async () => fireEvent.press(retry));
    await eventually(() => expect(markerButtons().length).toBeGreaterThan(0));
  });

  it.each([[{}], [{ id: '' }], [{ id: { nested: 1 } }]])(
    'shows the error view for the params %p and loads nothing',
    async (params) => {
      await open(params);
      expect(screen.getByRole('button', { name: i18n.t('offline.retry') })).toBeTruthy();
      await settle(50);
      expect(integration.server.requests.filter((r) => r.path.includes('cartographie'))).toEqual(
        [],
      );
    },
  );
});

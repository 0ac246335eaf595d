import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';
import { LoadingActions } from '@/core/loading';

import { CartographyActions } from '../../CartographyActions';
import { CartographyActionTypes as T } from '../../CartographyActionTypes';
import { menuMarkersLoaderName } from '../../loaderNames';
import { camera, resetFakeMap } from '../../testing/fakeMapView';
import { renderMap } from '../../testing/renderMap';
import type { CartographyConfig, CartographyMarker } from '../../types';
import { CartographyBody } from './CartographyBody';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../mapView', () => require('../../testing/fakeMapView'));
jest.mock('@/forms/location/checkLocation', () => ({ checkLocation: jest.fn(async () => true) }));
jest.mock('@/core/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));

const MAP = '9';
const ENTRY = '5';
const config: CartographyConfig = {
  items: [
    { id: 5, libelle: 'Parcs' },
    { id: 6, libelle: 'Écoles' },
  ],
};
const loader = menuMarkersLoaderName(MAP, ENTRY);
const overlay = () => screen.queryByLabelText(i18n.t('login.loader'));

async function openAndChoose() {
  resetFakeMap();
  const view = await renderMap(<CartographyBody cartographyId={MAP} config={config} />);
  await view.put(CartographyActions.storeCartography(MAP, config));
  fireEvent.press(screen.getByRole('button', { name: 'Parcs' }));
  expect(view.count(T.LOAD_CARTOGRAPHY_MENU_MARKER)).toBe(1);
  return view;
}

describe('the category map body', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['before the overlay shows', true],
    ['while the overlay shows', false],
  ])('ends the overlay when the entry fails %s', async (_c, failsFirst) => {
    const view = await openAndChoose();
    const fail = () =>
      view.put(LoadingActions.hideLoader(loader, false, 'failed')).then(() => undefined);
    await view.put(LoadingActions.showLoader(loader));
    if (failsFirst) await fail();
    // the overlay shows in the task after the press
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    if (!failsFirst) {
      expect(overlay()).not.toBeNull();
      await fail();
    }
    expect(overlay()).toBeNull();
  });

  it("keeps the camera and the chosen place when another entry's late reply is stored", async () => {
    const place = (id: number, libelle: string, latitude: number): CartographyMarker => ({
      id,
      libelle,
      latlng: { latitude, longitude: -4.5 },
    });
    const view = await openAndChoose();
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    await view.put(
      CartographyActions.storeCartographyMarkerMenu(MAP, ENTRY, {
        content: [place(1, 'Jardin', 48.1), place(2, 'Square', 48.2)],
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Square' }));
    const calls = camera.calls.length;
    expect(camera.calls.at(-1)).toHaveProperty('centre');
    // the schools' reply, asked for earlier, comes once the parks are shown
    await view.put(
      CartographyActions.storeCartographyMarkerMenu(MAP, '6', {
        content: [place(3, 'École du port', 48.3)],
      }),
    );
    expect(camera.calls).toHaveLength(calls);
    expect(screen.getByRole('button', { name: 'Square' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('names every place for the screen reader, one sent without a name by its id', async () => {
    const view = await openAndChoose();
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    await view.put(
      CartographyActions.storeCartographyMarkerMenu(MAP, ENTRY, {
        content: [
          { id: 1, libelle: 'Jardin', latlng: { latitude: 48.1, longitude: -4.5 } },
          { id: 2, libelle: '', latlng: { latitude: 48.2, longitude: -4.5 } },
          { id: 3, latlng: { latitude: 48.3, longitude: -4.5 } },
        ],
      }),
    );
    for (const name of ['Jardin', '2', '3']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    const nameless = screen.getAllByRole('button').filter((node) => !node.props.accessibilityLabel);
    expect(nameless).toHaveLength(0);
  });
});

import { screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';

import { CartographyActions as A } from './CartographyActions';
import { CartographyRealTimeAction } from './CartographyRealTimeAction';
import { CartographyReducer } from './cartographyReducer';
import { cartographyMenuMarkersSelector, cartographySelector } from './cartographySelectors';
import { CartographyBeacon } from './components/CartographyBeacon';
import { CartographyRealTime } from './components/CartographyRealTime';
import { CartographyZonesMap } from './components/CartographyZonesMap';
import { resetFakeMap } from './testing/fakeMapView';
import { renderMap } from './testing/renderMap';
import type { CartographySlice } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./mapView', () => require('./testing/fakeMapView'));
jest.mock('@/forms/location/checkLocation', () => ({ checkLocation: jest.fn(async () => true) }));
jest.mock('@/core/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));

// ids a link may give, which every plain object answers on its own
const WORDS = ['constructor', 'toString', 'hasOwnProperty'];

describe.each([...WORDS, '__proto__'])('a map id "%s" with nothing stored', (word) => {
  it.each([
    ['real-time map', () => <CartographyRealTime id={word} />],
    ['zone map', () => <CartographyZonesMap zoneId={word} />],
    ['beacon map', () => <CartographyBeacon id={word} />],
  ])('draws an empty %s while nothing is stored for it', async (_kind, draw) => {
    resetFakeMap();
    await renderMap(draw());
    expect(screen.getByLabelText(i18n.t('cartography.map'))).toBeTruthy();
  });
});

describe.each([...WORDS, '__proto__'])('a map id or entry id "%s"', (word) => {
  it('draws the real-time items stored for it', async () => {
    resetFakeMap();
    const { put } = await renderMap(<CartographyRealTime id={word} />);
    await put(
      CartographyRealTimeAction.storeRealTimeMapItems(word, {
        items: [
          { id: 1, title: 'Parking du Port', positionMap: { latitude: 47.87, longitude: -3.92 } },
        ],
      }),
    );
    expect(screen.getByRole('button', { name: 'Parking du Port' })).toBeTruthy();
  });

  it('keeps the category map and the markers of its entries', () => {
    const marker = { id: word, libelle: 'Halles', latlng: { latitude: 47.87, longitude: -3.92 } };
    const none = { cartography: {} as CartographySlice };
    expect(cartographySelector(none, word)).toBeNull();
    expect(cartographyMenuMarkersSelector(none, { cartographyId: word, menuId: word })).toBeNull();
    let state = CartographyReducer({}, A.storeCartography(word, { items: [{ id: word }] }));
    expect(
      cartographyMenuMarkersSelector({ cartography: state }, { cartographyId: word, menuId: word }),
    ).toBeNull();
    state = CartographyReducer(
      state,
      A.storeCartographyMarkerMenu(word, word, { content: [marker] }),
    );
    expect(cartographySelector({ cartography: state }, word)?.items).toEqual([{ id: word }]);
    expect(
      cartographyMenuMarkersSelector({ cartography: state }, { cartographyId: word, menuId: word }),
    ).toEqual([marker]);
  });
});

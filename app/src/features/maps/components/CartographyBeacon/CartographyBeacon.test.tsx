import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';
import { navigatePush } from '@/core/navigation/navigationService';

import { CartographyBeaconsActions } from '../../CartographyBeaconsActions';
import { camera, resetFakeMap } from '../../testing/fakeMapView';
import { renderMap } from '../../testing/renderMap';
import { swipeDownSheet } from '../../testing/swipeDown';
import type { CartographyBeaconConfig } from '../../types';
import { CartographyBeacon } from './CartographyBeacon';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../mapView', () => require('../../testing/fakeMapView'));
jest.mock('@/forms/location/checkLocation', () => ({ checkLocation: jest.fn(async () => true) }));
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigatePush: jest.fn(),
}));

const p = (latitude: number, longitude: number) => ({ latitude, longitude });
const halles = {
  id: 502,
  libelle: 'Les halles du port',
  latlng: p(47.874, -3.921),
  point: 'http://127.0.0.1/map-pins/balise.svg',
  idReferentiel: 50,
  image: 'http://127.0.0.1/media/annuaire/halles.svg',
};
const viewpoint = { id: 503, libelle: 'Point de vue', latlng: p(47.871, -3.917), point: 'pin' };

const trail: CartographyBeaconConfig = {
  id: 51,
  markers: [halles, viewpoint],
  polylines: [
    {
      code: 'aller',
      coordinates: [p(47.87, -3.92), p(47.88, -3.93)],
      strokeColor: '#C0392B',
      strokeWidth: 5,
    },
    { code: 'retour', coordinates: [p(47.86, -3.91)], strokeWidth: 0 },
    { code: 'sans-trace' },
  ],
};

async function drawBeacons(config: CartographyBeaconConfig) {
  resetFakeMap();
  (navigatePush as jest.Mock).mockClear();
  const view = await renderMap(<CartographyBeacon id="51" />);
  await view.put(CartographyBeaconsActions.storeCartographyBeacons('51', config));
  return view;
}

const fits = () => camera.calls.filter((c) => 'fit' in c);
const beacon = (name: string) => screen.getByRole('button', { name });
const isLarge = (name: string) => beacon(name).props.accessibilityState.selected as boolean;
const sheetTitle = () => screen.queryByRole('heading');

describe('the beacon map', () => {
  it('draws its lines with their defaults, and fits the lines alone', async () => {
    await drawBeacons(trail);
    expect(screen.getByLabelText('line #C0392B 5')).toBeTruthy();
    expect(screen.getByLabelText('line #285ea3 3')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^line /)).toHaveLength(2);
    expect(fits()).toEqual([
      {
        fit: [p(47.87, -3.92), p(47.88, -3.93), p(47.86, -3.91)],
        padding: { top: 32, right: 32, bottom: 32, left: 32 },
      },
    ]);
    // it opens on the map view's own region
    expect(camera.created[0].initialRegion).toBeUndefined();
  });

  it.each([
    ['with blanks around it', ' #C0392B ', 'line #C0392B 5'],
    ['as a word that is no colour', 'rouge', 'line #285ea3 5'],
  ])(
    'draws a line whose colour is written %s as both map views read it',
    async (_, strokeColor, line) => {
      const coordinates = [p(47.87, -3.92), p(47.88, -3.93)];
      await drawBeacons({
        id: 51,
        polylines: [{ code: 'aller', coordinates, strokeColor, strokeWidth: 5 }],
      });
      // the label as it is: the query would read it without the blanks around it
      const labels = screen.getAllByLabelText(/^line /).map((l) => l.props.accessibilityLabel);
      expect(labels).toEqual([line]);
    },
  );

  it('draws every line and beacon of a reply that repeats codes and ids', async () => {
    // two shapes under one key: React may keep one and drop the other on an update
    const errors = jest.spyOn(console, 'error');
    const line = trail.polylines?.[0] ?? {};
    const view = await drawBeacons({
      id: 51,
      markers: [halles, { ...halles, libelle: 'Double' }],
      polylines: [line, { ...line, strokeWidth: 7 }],
    });
    await view.put(
      CartographyBeaconsActions.storeCartographyBeacons('51', {
        id: 51,
        markers: [{ ...halles, libelle: 'Triple' }, halles, { ...halles, libelle: 'Double' }],
        polylines: [{ ...line, strokeWidth: 8 }, line, { ...line, strokeWidth: 7 }],
      }),
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Triple',
      halles.libelle,
      'Double',
    ]);
    expect(screen.queryAllByLabelText(/^line /)).toHaveLength(3);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('enlarges only the pressed one of two beacons that share an id', async () => {
    await drawBeacons({ id: 51, markers: [viewpoint, { ...viewpoint, libelle: 'Même id' }] });
    fireEvent.press(beacon('Même id'));
    expect(isLarge('Même id')).toBe(true);
    expect(isLarge(viewpoint.libelle)).toBe(false);
  });

  it('leaves the camera alone for beacons without lines, and draws no beacon without markers', async () => {
    await drawBeacons({ id: 51, markers: [halles] });
    expect(fits()).toHaveLength(0);
    expect(beacon(halles.libelle)).toBeTruthy();
    resetFakeMap();
    await drawBeacons({ id: 51, polylines: trail.polylines });
    expect(screen.queryByRole('button', { name: halles.libelle })).toBeNull();
    expect(fits()).toHaveLength(1);
  });

  it('enlarges a pressed beacon without a directory item and opens no sheet', async () => {
    await drawBeacons(trail);
    fireEvent.press(beacon(viewpoint.libelle));
    expect(isLarge(viewpoint.libelle)).toBe(true);
    expect(sheetTitle()).toBeNull();
    fireEvent.press(beacon(halles.libelle));
    expect(isLarge(viewpoint.libelle)).toBe(false);
    expect(isLarge(halles.libelle)).toBe(true);
    // pressing no beacon moves no camera
    expect(camera.calls.filter((c) => 'centre' in c)).toHaveLength(0);
  });

  it('opens the sheet of a directory beacon, whose button opens its page, until swiped down', async () => {
    await drawBeacons(trail);
    fireEvent.press(beacon(halles.libelle));
    expect(sheetTitle()).toHaveTextContent(halles.libelle);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('zones.consult') }));
    expect(navigatePush).toHaveBeenCalledWith('Referentiel', {
      id: 50,
      titre: halles.libelle,
      image: halles.image,
    });
    expect(sheetTitle()).toHaveTextContent(halles.libelle);
    // another beacon without a page takes the sheet away
    fireEvent.press(beacon(viewpoint.libelle));
    expect(sheetTitle()).toBeNull();
    fireEvent.press(beacon(halles.libelle));
    await swipeDownSheet();
    expect(sheetTitle()).toBeNull();
    expect(isLarge(halles.libelle)).toBe(false);
  });
});

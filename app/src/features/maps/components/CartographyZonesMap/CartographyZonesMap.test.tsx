import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { trackEvent } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { navigatePush } from '@/core/navigation/navigationService';

import { CartographyZonesActions } from '../../CartographyZonesActions';
import { camera, resetFakeMap } from '../../testing/fakeMapView';
import { renderMap } from '../../testing/renderMap';
import { swipeDownSheet } from '../../testing/swipeDown';
import type { CartographyZonePolygon } from '../../types';
import { CartographyZonesMap } from './CartographyZonesMap';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../mapView', () => require('../../testing/fakeMapView'));
jest.mock('@/forms/location/checkLocation', () => ({ checkLocation: jest.fn(async () => true) }));
jest.mock('@/core/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigatePush: jest.fn(),
}));

const p = (latitude: number, longitude: number) => ({ latitude, longitude });
const square = (lat: number) => [p(lat, -3.92), p(lat, -3.91), p(lat - 0.01, -3.91)];
const open = { type: 'view', viewName: 'Referentiel', params: { id: 1, titre: 'Mairie' } };

const zones: CartographyZonePolygon[] = [
  {
    code: 'A',
    libelle: 'Zone bleue',
    coordinates: square(47.88),
    fillColor: '#0000ff55',
    strokeColor: '#0000ff',
    strokeWidth: 2,
    action: open,
  },
  // drawn, but not tappable
  {
    code: 'B',
    libelle: 'Sans page',
    coordinates: square(47.87),
    fillColor: '#00ff00',
    strokeColor: '#0f0',
    strokeWidth: 1,
  },
  {
    code: 'C',
    libelle: '',
    coordinates: square(47.86),
    fillColor: '#ff00ff',
    strokeColor: '#f0f',
    strokeWidth: 1,
    action: open,
  },
  // not drawn, but fitted
  {
    code: 'D',
    coordinates: square(47.85),
    fillColor: '#ff0000',
    strokeColor: '#f00',
    strokeWidth: 0,
  },
  { code: 'E', coordinates: square(47.84), strokeColor: '#f00', strokeWidth: 2 },
  // neither drawn nor fitted
  { code: 'F', fillColor: '#123456', strokeColor: '#f00', strokeWidth: 2 },
];

async function drawZones(polygons: CartographyZonePolygon[], zoneId: number | string = 31) {
  resetFakeMap();
  (trackEvent as jest.Mock).mockClear();
  (navigatePush as jest.Mock).mockClear();
  const view = await renderMap(<CartographyZonesMap zoneId={zoneId} />);
  await view.put(CartographyZonesActions.storeCartographyZones('31', { id: 31, polygons }));
  return view;
}

const fits = () => camera.calls.filter((c) => 'fit' in c);
const sheetTitle = () => screen.queryByRole('heading');

describe('the zone map', () => {
  it('draws the zones that have an outline, colours and a width, and fits every outline', async () => {
    await drawZones(zones);
    const drawn = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(drawn).toEqual(['Zone bleue', 'zone #00ff00', 'zone #ff00ff']);
    expect(fits()).toEqual([
      {
        fit: zones.slice(0, 5).flatMap((z) => z.coordinates),
        padding: { top: 32, right: 32, bottom: 32, left: 32 },
      },
    ]);
    expect(camera.created[0].initialRegion).toEqual({
      latitude: 46.360624,
      longitude: 2.621288,
      latitudeDelta: 12,
      longitudeDelta: 12,
    });
  });

  it.each([
    ['blanks around them', ' #00ff00 ', ' #0f0 ', 'zone #00ff00', '#0f0'],
    ['colour keywords in capitals', 'Green', 'LIME', 'zone green', 'lime'],
  ])(
    'draws a zone whose colours are written with %s, as both map views read them',
    async (_, fillColor, strokeColor, name, outline) => {
      await drawZones([
        { code: 'A', coordinates: square(47.88), fillColor, strokeColor, strokeWidth: 1 },
      ]);
      expect(screen.getByRole('button', { name }).props.accessibilityHint).toBe(outline);
    },
  );

  it.each([
    ['its fill', 'vert', '#0f0'],
    ['its outline', '#00ff00', 'rouge'],
  ])(
    'leaves out a zone with a word that is no colour as %s, and still fits it',
    async (_, fillColor, strokeColor) => {
      const zone = {
        code: 'A',
        coordinates: square(47.88),
        fillColor,
        strokeColor,
        strokeWidth: 1,
      };
      await drawZones([zone]);
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      expect(fits().map((f) => 'fit' in f && f.fit)).toEqual([zone.coordinates]);
    },
  );

  it('reads the entry of an id given as a text', async () => {
    await drawZones(zones, '31');
    expect(screen.getByRole('button', { name: 'Zone bleue' })).toBeTruthy();
  });

  it('leaves the camera alone for an empty map', async () => {
    await drawZones([]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(fits()).toHaveLength(0);
  });

  it.each([
    ['without an action', 'zone #00ff00'],
    ['with an empty name', 'zone #ff00ff'],
  ])('does nothing for a tap on a zone %s', async (_, name) => {
    await drawZones(zones);
    const before = camera.calls.length;
    fireEvent.press(screen.getByRole('button', { name }));
    expect(trackEvent).not.toHaveBeenCalled();
    expect(sheetTitle()).toBeNull();
    expect(camera.calls).toHaveLength(before);
  });

  it('opens the sheet of a tapped zone, whose button runs its action and stays open until swiped down', async () => {
    await drawZones(zones);
    fireEvent.press(screen.getByRole('button', { name: 'Zone bleue' }));
    expect(trackEvent).toHaveBeenCalledWith({
      category: 'Cartographie',
      actionName: 'Cartographie de zone',
      eventName: 'Appui sur une zone',
      value: 'Zone bleue',
    });
    expect(camera.calls.at(-1)).toEqual({
      fit: zones[0].coordinates,
      padding: { top: 16, right: 16, bottom: 16, left: 16 },
    });
    expect(sheetTitle()).toHaveTextContent('Zone bleue');

    fireEvent.press(screen.getByRole('button', { name: i18n.t('zones.consult') }));
    expect(navigatePush).toHaveBeenCalledWith('Referentiel', open.params);
    expect(sheetTitle()).toHaveTextContent('Zone bleue');

    await swipeDownSheet();
    expect(sheetTitle()).toBeNull();
    // a tap on the same zone opens it again, with its event
    fireEvent.press(screen.getByRole('button', { name: 'Zone bleue' }));
    expect(sheetTitle()).toHaveTextContent('Zone bleue');
    expect(trackEvent).toHaveBeenCalledTimes(2);
  });

  it('draws every zone of replies that repeat codes or mix them with zones without one', async () => {
    const zone = (code: string | undefined, fillColor: string) => ({
      ...zones[1],
      code,
      fillColor,
    });
    const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // two shapes under one key: React may keep one and drop the other on an update
    const errors = jest.spyOn(console, 'error');
    const view = await drawZones([zone('A', '#111'), zone('A', '#222'), zone(undefined, '#333')]);
    expect(labels()).toEqual(['zone #111', 'zone #222', 'zone #333']);
    const fresh = [zone('1', '#444'), zone('A', '#555'), zone('A', '#666'), zone('A', '#777')];
    await view.put(
      CartographyZonesActions.storeCartographyZones('31', { id: 31, polygons: fresh }),
    );
    expect(labels()).toEqual(['zone #444', 'zone #555', 'zone #666', 'zone #777']);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('fits again when a fresh reply replaces the zones', async () => {
    const view = await drawZones(zones);
    const fresh = [{ ...zones[0], coordinates: square(47.9) }];
    await view.put(
      CartographyZonesActions.storeCartographyZones('31', { id: 31, polygons: fresh }),
    );
    expect(fits().at(-1)).toMatchObject({ fit: fresh[0].coordinates });
    // a reply for another map changes nothing here
    const count = fits().length;
    await view.put(
      CartographyZonesActions.storeCartographyZones('32', { id: 32, polygons: zones }),
    );
    expect(fits()).toHaveLength(count);
  });
});

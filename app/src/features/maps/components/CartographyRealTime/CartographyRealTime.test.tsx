import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { trackEvent } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { LoadingActions } from '@/core/loading/LoadingActions';

import { CartographyRealTimeAction as A } from '../../CartographyRealTimeAction';
import { CartographyRealTimeActionTypes as T } from '../../CartographyRealTimeActionTypes';
import { realTimeItemsLoaderName } from '../../loaderNames';
import { camera, resetFakeMap } from '../../testing/fakeMapView';
import { renderMap } from '../../testing/renderMap';
import { swipeDownSheet } from '../../testing/swipeDown';
import type { RealTimeMapConfig, RealTimeMapItem } from '../../types';
import { CartographyRealTime } from './CartographyRealTime';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../mapView', () => require('../../testing/fakeMapView'));
jest.mock('@/core/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));

const p = (latitude: number, longitude: number) => ({ latitude, longitude });
const park: RealTimeMapItem = {
  id: 1,
  title: 'Parking du Port',
  icon: 'http://127.0.0.1/map-pins/parking.svg',
  positionMap: p(47.872, -3.917),
  info: {
    address: '14 quai Jean-Bart',
    message: '110 places libres',
    date: new Date(Date.now() - 3 * 60_000).toISOString(),
    action: { type: 'view', viewName: 'Referentiel', params: { id: 50 } },
    messages: [],
  },
};
const tide: RealTimeMapItem = {
  id: 2,
  title: 'Port de Velmora',
  positionMap: p(47.87, -3.918),
  info: {
    type: 'HORAIRES_MAREES',
    action: null,
    messages: [
      { color: '#1F6FB2', message: 'Marée montante', iconInfo: 'first.svg' },
      { color: '#121C5A', message: 'Pleine mer à 14:32', iconInfo: 'next.svg' },
    ],
  },
};
const emptyTide: RealTimeMapItem = {
  id: 3,
  title: 'Plage des Sables',
  positionMap: p(47.865, -3.934),
  info: { type: 'HORAIRES_MAREES', messages: [] },
};

const config = (extra: Partial<RealTimeMapConfig> = {}): RealTimeMapConfig => ({
  id: 41,
  schedule: { open: true },
  ...extra,
});

const MINUTE = 60_000;

async function openMap(id: number | string = 41) {
  resetFakeMap();
  (trackEvent as jest.Mock).mockClear();
  return renderMap(<CartographyRealTime id={id} />);
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const fits = () => camera.calls.filter((c) => 'fit' in c);

describe('the real-time map', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads its configuration once, then its items once the first configuration is stored', async () => {
    const view = await openMap('41');
    expect(view.dispatched.filter((a) => a.type === T.LOAD_REAL_TIME_MAP)).toEqual([
      A.loadRealTimeMap('41'),
    ]);
    expect(view.count(T.LOAD_REAL_TIME_MAP_ITEMS)).toBe(0);
    await view.put(A.storeRealTimeMap('41', config()));
    expect(view.count(T.LOAD_REAL_TIME_MAP_ITEMS)).toBe(1);
    // a reply for another map is not this one's
    await view.put(A.storeRealTimeMap('42', config({ id: 42 })));
    expect(view.count(T.LOAD_REAL_TIME_MAP_ITEMS)).toBe(1);
    // the fresh configuration after a kept one: the items just asked for are not asked again
    await view.put(A.storeRealTimeMap('41', config()));
    expect(view.count(T.LOAD_REAL_TIME_MAP_ITEMS)).toBe(1);
    expect(view.count(T.LOAD_REAL_TIME_MAP)).toBe(1);
  });

  it.each([
    [30, 60_000],
    [90, 90_000],
  ])(
    'reloads the items of an interval of %i s every %i ms, and never after it closes',
    async (interval, period) => {
      const view = await openMap();
      await view.put(A.storeRealTimeMap('41', config({ partner: { interval } })));
      await advance(period - 1);
      expect(view.count(T.LOAD_REAL_TIME_MAP_ITEMS)).toBe(1);
      await advance(1);
      expect(view.count(T.LOAD_REAL_TIME_MAP_ITEMS)).toBe(2);
      await advance(period * 2);
      expect(view.count(T.LOAD_REAL_TIME_MAP_ITEMS)).toBe(4);
      view.unmount();
      await advance(period * 5);
      expect(view.count(T.LOAD_REAL_TIME_MAP_ITEMS)).toBe(4);
    },
  );

  it('skips a reload while the items asked for are still coming, and reloads once they are in', async () => {
    const view = await openMap();
    await view.put(A.storeRealTimeMap('41', config({ partner: { interval: 60 } })));
    await view.put(LoadingActions.showLoader(realTimeItemsLoaderName('41')));
    await advance(2 * MINUTE);
    expect(view.count(T.LOAD_REAL_TIME_MAP_ITEMS)).toBe(1);
    await view.put(LoadingActions.hideLoader(realTimeItemsLoaderName('41')));
    await advance(MINUTE);
    expect(view.count(T.LOAD_REAL_TIME_MAP_ITEMS)).toBe(2);
  });

  it.each([
    ['an interval of 0', { partner: { interval: 0 } }],
    ['no interval', { partner: {} }],
    ['no partner', {}],
  ])('does not reload for %s', async (_, extra) => {
    const view = await openMap();
    await view.put(A.storeRealTimeMap('41', config(extra)));
    await advance(10 * MINUTE);
    expect(view.count(T.LOAD_REAL_TIME_MAP_ITEMS)).toBe(1);
  });

  it('replaces the timer of a kept configuration by the fresh one', async () => {
    const view = await openMap();
    await view.put(A.storeRealTimeMap('41', config({ partner: { interval: 30 } })));
    await advance(30_000);
    await view.put(A.storeRealTimeMap('41', config({ partner: { interval: 120 } })));
    expect(view.count(T.LOAD_REAL_TIME_MAP_ITEMS)).toBe(1);
    // the first timer would have ticked at 60 s
    await advance(119_999);
    expect(view.count(T.LOAD_REAL_TIME_MAP_ITEMS)).toBe(1);
    await advance(1);
    expect(view.count(T.LOAD_REAL_TIME_MAP_ITEMS)).toBe(2);
  });

  it('fits every stored load of items while open, not an empty list', async () => {
    const view = await openMap();
    await view.put(A.storeRealTimeMap('41', config()));
    await view.put(A.storeRealTimeMapItems('41', { items: [park, tide] }));
    expect(fits()).toEqual([
      {
        fit: [park.positionMap, tide.positionMap],
        padding: { top: 32, right: 32, bottom: 32, left: 32 },
      },
    ]);
    fireEvent.press(screen.getByRole('button', { name: park.title }));
    await view.put(A.storeRealTimeMapItems('41', { items: [{ ...park }, tide] }));
    expect(fits()).toHaveLength(2);
    await view.put(A.storeRealTimeMapItems('41', { items: [] }));
    expect(fits()).toHaveLength(2);
    expect(screen.queryAllByRole('button', { name: park.title })).toHaveLength(0);
  });

  it('fits the items once the fresh configuration says the map has opened since it was kept', async () => {
    // the items asked with a closed configuration kept from earlier in the run come first
    const view = await openMap();
    await view.put(A.storeRealTimeMap('41', config({ schedule: { open: false, msgClosed: '' } })));
    await view.put(A.storeRealTimeMapItems('41', { items: [park, tide] }));
    expect(fits()).toHaveLength(0);
    await view.put(A.storeRealTimeMap('41', config()));
    expect(fits()).toEqual([
      {
        fit: [park.positionMap, tide.positionMap],
        padding: { top: 32, right: 32, bottom: 32, left: 32 },
      },
    ]);
    expect(view.count(T.LOAD_REAL_TIME_MAP_ITEMS)).toBe(1);
  });

  it('draws a map without a schedule as open, without a notice', async () => {
    const view = await openMap();
    await view.put(A.storeRealTimeMap('41', { id: 41 }));
    await view.put(A.storeRealTimeMapItems('41', { items: [park] }));
    expect(fits()).toHaveLength(1);
    expect(screen.queryByText('indisponible')).toBeNull();
  });

  it('shows a closed map its notice once, draws its markers and keeps the camera still', async () => {
    const view = await openMap();
    const closed = config({
      schedule: {
        open: false,
        msgClosed: '<p>Le marché est <b>fermé</b></p><script>alert(1)</script>',
      },
    });
    await view.put(A.storeRealTimeMap('41', closed));
    await view.put(A.storeRealTimeMapItems('41', { items: [park] }));
    expect(screen.getByText('indisponible')).toBeTruthy();
    expect(await screen.findByText(/fermé/)).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(fits()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('action.cancel') }));
    await advance(1000);
    expect(screen.queryByText('indisponible')).toBeNull();
    // reloads and presses do not bring it back
    await view.put(A.storeRealTimeMapItems('41', { items: [{ ...park }] }));
    fireEvent.press(screen.getByRole('button', { name: park.title }));
    await advance(1000);
    expect(screen.queryByText('indisponible')).toBeNull();
  });

  it('sends an event and centres on a pressed marker, showing the sheet of its kind', async () => {
    const view = await openMap();
    await view.put(A.storeRealTimeMap('41', config()));
    await view.put(A.storeRealTimeMapItems('41', { items: [park, tide, emptyTide] }));
    fireEvent.press(screen.getByRole('button', { name: park.title }));
    expect(trackEvent).toHaveBeenCalledWith({
      category: 'Cartographie',
      actionName: 'Cartographie en temps réel',
      eventName: 'Appui sur un marker',
      value: park.title,
    });
    expect(camera.calls.at(-1)).toEqual({
      centre: { center: park.positionMap, zoom: 15, altitude: 2500 },
      durationMs: 1000,
    });
    expect(screen.getByText('110 places libres')).toBeTruthy();
    expect(screen.getByText(`${i18n.t('date.updated')}3 min`)).toBeTruthy();
    expect(screen.getByRole('button', { name: i18n.t('view') })).toBeTruthy();
    expect(screen.getByRole('button', { name: park.title }).props.accessibilityState.selected).toBe(
      true,
    );

    fireEvent.press(screen.getByRole('button', { name: tide.title }));
    expect(screen.queryByText('110 places libres')).toBeNull();
    expect(screen.getByText(`${i18n.t('tideTime.now')} `)).toBeTruthy();
    expect(screen.getByText('Marée montante')).toBeTruthy();
    expect(screen.getByText('Pleine mer à 14:32')).toBeTruthy();
    expect(screen.getByText(i18n.t('tideTime.theoretical'))).toBeTruthy();
    // a null action gives no button
    expect(screen.queryByRole('button', { name: i18n.t('notifications.moreInfo') })).toBeNull();

    // a tide item without lines: its title, the footnote, no current line
    fireEvent.press(screen.getByRole('button', { name: emptyTide.title }));
    expect(screen.getByRole('heading', { name: emptyTide.title })).toBeTruthy();
    expect(screen.queryByText(`${i18n.t('tideTime.now')} `)).toBeNull();
    expect(screen.getByText(i18n.t('tideTime.theoretical'))).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledTimes(3);

    await swipeDownSheet();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('draws every item of replies that repeat ids, each with its own sheet', async () => {
    // two markers under one key: React may keep one and drop the other on an update
    const errors = jest.spyOn(console, 'error');
    const twin = (title: string, message: string, id: RealTimeMapItem['id'] = park.id) => ({
      ...park,
      id,
      title,
      info: { ...park.info!, message },
    });
    const view = await openMap();
    await view.put(A.storeRealTimeMap('41', config()));
    await view.put(
      A.storeRealTimeMapItems('41', { items: [park, twin('Parking bis', '8 places libres')] }),
    );
    await view.put(
      A.storeRealTimeMapItems('41', {
        items: [
          twin('Parking ter', '3 places libres'),
          park,
          twin('Parking bis', '8 places libres'),
          twin('Parking texte', '5 places libres', String(park.id)),
        ],
      }),
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Parking ter',
      park.title,
      'Parking bis',
      'Parking texte',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Parking bis' }));
    expect(screen.getByText('8 places libres')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Parking bis' }).props.accessibilityState.selected,
    ).toBe(true);
    expect(screen.getByRole('button', { name: park.title }).props.accessibilityState.selected).toBe(
      false,
    );
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('keeps the pressed item in its sheet across a reload, its marker back to normal size', async () => {
    const view = await openMap();
    await view.put(A.storeRealTimeMap('41', config()));
    await view.put(A.storeRealTimeMapItems('41', { items: [park] }));
    fireEvent.press(screen.getByRole('button', { name: park.title }));
    const moved = { ...park, info: { ...park.info!, message: '12 places libres' } };
    await view.put(A.storeRealTimeMapItems('41', { items: [moved] }));
    expect(screen.getByText('110 places libres')).toBeTruthy();
    expect(screen.getByRole('button', { name: park.title }).props.accessibilityState.selected).toBe(
      false,
    );
  });
});

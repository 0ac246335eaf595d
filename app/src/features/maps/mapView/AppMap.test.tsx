// The phone twins of the map layer, over react-native-maps replaced at its module boundary: the
// map a class whose camera methods record their calls, the overlays views that keep their props.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React, { createRef } from 'react';
import { Platform } from 'react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { readDeadlineMs } from '@/core/api/deadline';
import { i18n } from '@/core/i18n';
import { speakFrench } from '@/forms/testing';

import { AppMap } from './AppMap';
import { AppMapMarker } from './AppMapMarker';
import { AppMapMarkers } from './AppMapMarkers';
import { AppMapPolygon } from './AppMapPolygon';
import { AppMapPolyline } from './AppMapPolyline';
import type { AppMapHandle } from './types';

type Props = Record<string, unknown> & { children?: React.ReactNode };

const mockMaps = {
  camera: [] as unknown[][],
  drawn: { Marker: [] as Props[], Polygon: [] as Props[], Polyline: [] as Props[] },
};

jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const R = jest.requireActual<typeof import('react')>('react');
  class MockMapView extends R.Component<Props> {
    fitToCoordinates(...args: unknown[]) {
      mockMaps.camera.push(['fitToCoordinates', ...args]);
    }
    animateCamera(...args: unknown[]) {
      mockMaps.camera.push(['animateCamera', ...args]);
    }
    render() {
      return R.createElement(View, { ...this.props, testID: 'map' }, this.props.children);
    }
  }
  const overlay = (kind: keyof typeof mockMaps.drawn) =>
    function MockOverlay(props: Props) {
      mockMaps.drawn[kind].push(props);
      return R.createElement(View, props, props.children);
    };
  return {
    __esModule: true,
    default: MockMapView,
    Marker: overlay('Marker'),
    Polygon: overlay('Polygon'),
    Polyline: overlay('Polyline'),
  };
});

let mockMapsKey = true;
jest.mock('@/core/config/nativeServices', () => ({
  nativeServices: () => ({ messaging: true, maps: mockMapsKey }),
}));

const A = { latitude: 45.1, longitude: 1.1 };
const B = { latitude: 45.2, longitude: 1.3 };
const C = { latitude: 45.3, longitude: 1.2 };

beforeEach(() => {
  speakFrench();
  mockMapsKey = true;
  mockMaps.camera.length = 0;
  for (const list of Object.values(mockMaps.drawn)) list.length = 0;
});

describe('AppMap on phones', () => {
  it('moves the camera as asked: fitted with margins, or centred at a zoom', () => {
    const ref = createRef<AppMapHandle>();
    render(<AppMap ref={ref} accessibilityLabel="Carte" />);
    fireEvent(screen.getByLabelText('Carte'), 'mapReady');
    const padding = { top: 1, right: 2, bottom: 3, left: 4 };
    act(() => {
      ref.current?.fitToCoordinates([A, B], padding);
      ref.current?.animateCamera({ center: C, zoom: 14, altitude: 900 }, 300);
    });
    expect(mockMaps.camera).toEqual([
      ['fitToCoordinates', [A, B], { edgePadding: padding, animated: true }],
      ['animateCamera', { center: C, zoom: 14, altitude: 900 }, { duration: 300 }],
    ]);
  });

  it.each([
    ['one place', [C]],
    ['places a few metres apart', [C, { latitude: 45.30002, longitude: 1.20003 }]],
  ])("fits %s within a street's span, not at the closest zoom, as the web map", (_c, points) => {
    const ref = createRef<AppMapHandle>();
    render(<AppMap ref={ref} accessibilityLabel="Carte" />);
    fireEvent(screen.getByLabelText('Carte'), 'mapReady');
    act(() => {
      ref.current?.fitToCoordinates([], { top: 0, right: 0, bottom: 0, left: 0 });
      ref.current?.fitToCoordinates(points, { top: 0, right: 0, bottom: 0, left: 0 });
    });
    expect(mockMaps.camera).toHaveLength(1);
    const fitted = mockMaps.camera[0][1] as { latitude: number; longitude: number }[];
    expect(fitted).toEqual(expect.arrayContaining(points));
    type Point = (typeof fitted)[number];
    const range = (list: Point[], of: (p: Point) => number) => {
      const values = list.map(of);
      return {
        span: Math.max(...values) - Math.min(...values),
        middle: (Math.max(...values) + Math.min(...values)) / 2,
      };
    };
    // about 300 m each way, around the places
    for (const of of [(p: Point) => p.latitude, (p: Point) => p.longitude]) {
      expect(range(fitted, of).span).toBeCloseTo(0.003, 6);
      expect(range(fitted, of).middle).toBeCloseTo(range(points, of).middle, 6);
    }
  });

  it('keeps the last camera move asked before the map is ready until it is', () => {
    // Android's map reports its layout before it is ready, and drops what it is asked meanwhile
    const ref = createRef<AppMapHandle>();
    const onMapReady = jest.fn();
    render(<AppMap ref={ref} onMapReady={onMapReady} accessibilityLabel="Carte" />);
    const padding = { top: 32, right: 32, bottom: 32, left: 32 };
    act(() => {
      ref.current?.animateCamera({ center: C, zoom: 14 }, 300);
      ref.current?.fitToCoordinates([A, B], padding);
    });
    expect(mockMaps.camera).toEqual([]);
    fireEvent(screen.getByLabelText('Carte'), 'mapReady');
    expect(mockMaps.camera).toEqual([
      ['fitToCoordinates', [A, B], { edgePadding: padding, animated: true }],
    ]);
    expect(onMapReady).toHaveBeenCalledTimes(1);
    act(() => ref.current?.fitToCoordinates([C], padding));
    expect(mockMaps.camera).toHaveLength(2);
  });

  it('says it is laid out only once it has a size, and passes its readiness on', () => {
    const onLayout = jest.fn();
    const onMapReady = jest.fn();
    render(<AppMap onLayout={onLayout} onMapReady={onMapReady} accessibilityLabel="Carte" />);
    const map = screen.getByLabelText('Carte');
    const layout = (width: number, height: number) =>
      fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    layout(0, 0);
    layout(390, 0);
    expect(onLayout).not.toHaveBeenCalled();
    layout(390, 600);
    expect(onLayout).toHaveBeenCalledTimes(1);
    fireEvent(map, 'mapReady');
    expect(onMapReady).toHaveBeenCalledTimes(1);
  });

  it("without the town's Maps key: the error view on Android, which would end the app; iOS's own map", async () => {
    mockMapsKey = false;
    await renderWithStore(<AppMap accessibilityLabel="Carte" />);
    const android = Platform.OS === 'android';
    expect(screen.queryByText(i18n.t('toast.error')) !== null).toBe(android);
    expect(screen.queryByLabelText('Carte') !== null).toBe(!android);
    // nothing to try again: the key is the build's
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AppMapPolygon on phones', () => {
  const zone = { fillColor: '#0f0', strokeColor: '#00f', strokeWidth: 2 };

  it.each([
    ['no point', []],
    ['one point', [A]],
    ['two points', [A, B]],
    ['two usable points of three', [A, B, { latitude: Number.NaN, longitude: 1 }]],
    ['a point off the globe', [A, B, { latitude: 91, longitude: 1 }]],
  ])('with %s draws nothing', (_c, coordinates) => {
    render(<AppMap>{<AppMapPolygon coordinates={coordinates} {...zone} />}</AppMap>);
    expect(mockMaps.drawn.Polygon).toEqual([]);
  });

  it('draws the usable points of its outline, pressable only with a press handler', () => {
    const onPress = jest.fn();
    render(
      <AppMap>
        <AppMapPolygon
          coordinates={[A, { latitude: Number.NaN, longitude: 0 }, B, C]}
          onPress={onPress}
          {...zone}
        />
        <AppMapPolygon coordinates={[C, B, A]} {...zone} />
      </AppMap>,
    );
    const [pressable, still] = mockMaps.drawn.Polygon;
    expect(pressable).toMatchObject({ coordinates: [A, B, C], tappable: true, ...zone });
    expect(still).toMatchObject({ coordinates: [C, B, A], tappable: false });
    (pressable.onPress as () => void)();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppMapPolyline on phones', () => {
  it('is always pressable, a line without handler doing nothing', () => {
    const onPress = jest.fn();
    render(
      <AppMap>
        <AppMapPolyline coordinates={[A, B]} strokeColor="#f00" strokeWidth={3} onPress={onPress} />
        <AppMapPolyline coordinates={[B, C]} strokeColor="#f00" strokeWidth={3} />
      </AppMap>,
    );
    const [line, bare] = mockMaps.drawn.Polyline;
    expect(line).toMatchObject({ coordinates: [A, B], tappable: true, strokeWidth: 3 });
    (line.onPress as () => void)();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(() => (bare.onPress as () => void)()).not.toThrow();
  });
});

describe('AppMapMarker on phones', () => {
  const last = () => mockMaps.drawn.Marker.at(-1) as Props;
  afterEach(() => jest.useRealTimers());

  it('stands on its point, named, and tracks its view only until its picture has loaded', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const { rerender } = render(
      <AppMapMarker
        coordinate={A}
        label="Mairie"
        image="https://x.example/m.png"
        onPress={onPress}
      />,
    );
    expect(last()).toMatchObject({
      coordinate: A,
      accessibilityLabel: 'Mairie',
      anchor: { x: 0.5, y: 1 },
      tracksViewChanges: true,
    });
    const picture = () => screen.UNSAFE_getByType(Image);
    expect(picture().props.style).toEqual({ height: 32, width: 32 });
    fireEvent(picture(), 'load');
    expect(last().tracksViewChanges).toBe(false);

    // selected, it grows: tracked again until the larger picture is drawn
    rerender(
      <AppMapMarker
        coordinate={A}
        label="Mairie"
        image="https://x.example/m.png"
        selected
        onPress={onPress}
      />,
    );
    expect(last().tracksViewChanges).toBe(true);
    expect(picture().props.style).toEqual({ height: 43.2, width: 43.2 });
    fireEvent(picture(), 'load');
    expect(last().tracksViewChanges).toBe(false);
    // a picture that came is kept, however long the map stays open
    act(() => jest.advanceTimersByTime(2 * readDeadlineMs()));
    expect(picture().props.source).toEqual({ uri: 'https://x.example/m.png' });
    (last().onPress as () => void)();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cannot be loaded', () => fireEvent(screen.UNSAFE_getByType(Image), 'error')],
    ['never comes', () => act(() => jest.advanceTimersByTime(readDeadlineMs()))],
  ])("with a picture that %s is the map's own pin, not an empty box", (_, fail) => {
    jest.useFakeTimers();
    const marker = (image: string) => (
      <AppMapMarker coordinate={A} label="Parking du Port" image={image} />
    );
    const { rerender } = render(marker('https://x.example/gone.png'));
    act(() => jest.advanceTimersByTime(readDeadlineMs() - 1));
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
    fail();
    expect(last().children).toBeUndefined();
    expect(last().tracksViewChanges).toBe(false);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // the next reload's picture is tried
    rerender(marker('https://x.example/parking.png'));
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://x.example/parking.png',
    });
    expect(last().tracksViewChanges).toBe(true);
  });

  it("without a picture is the map's own pin", () => {
    render(<AppMapMarker coordinate={B} label="Parc" />);
    expect(last().children).toBeUndefined();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('AppMapMarkers on phones', () => {
  const items = ['a', 'b', 'c'].map((key, i) => ({
    key,
    label: `Lieu ${key}`,
    coordinate: [A, B, C][i],
  }));

  it('a new selection redraws only the two markers concerned; a press names its key', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AppMapMarkers markers={items} selectedKey="a" onPress={onPress} />,
    );
    expect(mockMaps.drawn.Marker.map((m) => m.accessibilityLabel)).toEqual([
      'Lieu a',
      'Lieu b',
      'Lieu c',
    ]);
    mockMaps.drawn.Marker.length = 0;
    rerender(<AppMapMarkers markers={items} selectedKey="c" onPress={onPress} />);
    expect(mockMaps.drawn.Marker.map((m) => m.accessibilityLabel)).toEqual(['Lieu a', 'Lieu c']);
    (mockMaps.drawn.Marker[1].onPress as () => void)();
    expect(onPress).toHaveBeenCalledWith('c');
  });
});

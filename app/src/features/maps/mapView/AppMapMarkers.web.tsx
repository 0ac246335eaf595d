import L from 'leaflet';
import { useLayoutEffect, useRef, useState } from 'react';
import { useMap } from 'react-leaflet';

import { theme } from '@/core/theme';

import { markCurrent } from './accessibleLayer.web';
import {
  markerRenderer,
  PICTURE_SIZE,
  SELECTED_PICTURE_SIZE,
  type MarkerCircleOptions,
} from './markerRenderer.web';
import type { AppMapMarkerItem, AppMapMarkersProps } from './types';

// a marker without a picture: a circle in its colour, half as wide as the pictures
const RADIUS = PICTURE_SIZE / 4;
const SELECTED_RADIUS = SELECTED_PICTURE_SIZE / 4;

interface Drawn {
  layer: L.CircleMarker;
  item: AppMapMarkerItem;
}

// a picture's radius spans it, so that leaflet keeps drawing it while any part of it shows
const radiusOf = (item: AppMapMarkerItem, selected: boolean) => {
  if (item.image) return selected ? SELECTED_PICTURE_SIZE : PICTURE_SIZE;
  return selected ? SELECTED_RADIUS : RADIUS;
};

const styleOf = (item: AppMapMarkerItem, selected: boolean) => ({
  radius: radiusOf(item, selected),
  color: theme.colors.white,
  weight: selected ? 3 : 2,
  fillColor: item.color ?? theme.colors.blue,
  fillOpacity: 1,
});

/**
 * Many markers drawn straight into one leaflet layer group and renderer, each the marker's
 * picture as the phones draw it (a circle in its colour without one): a React layer per marker
 * costs several times leaflet's own drawing once there are hundreds. Each marker is a button
 * named after it, pressed by pointer or by Enter and Space.
 */
export function AppMapMarkers({ markers, selectedKey, onPress }: AppMapMarkersProps) {
  const map = useMap();
  const press = useRef(onPress);
  const selected = useRef(selectedKey);
  useLayoutEffect(() => {
    press.current = onPress;
  });
  // drawn circles by marker key, and the key of each circle's element for the keyboard
  const [drawn] = useState(() => {
    const byElement = new WeakMap<Element, string>();
    return {
      byKey: new Map<string, Drawn>(),
      byElement,
      group: L.layerGroup(),
      renderer: markerRenderer((path, key) => byElement.set(path, key)),
    };
  });

  useLayoutEffect(() => {
    const { group, renderer, byElement } = drawn;
    group.addTo(map);
    const container = map.getContainer();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      const key = event.target instanceof Element ? byElement.get(event.target) : undefined;
      if (key === undefined) return;
      event.preventDefault();
      press.current?.(key);
    };
    container.addEventListener('keydown', onKey);
    return () => {
      container.removeEventListener('keydown', onKey);
      group.remove();
      renderer.remove();
    };
  }, [map, drawn]);

  useLayoutEffect(() => {
    const { byKey, group, renderer } = drawn;
    const wanted = new Set<string>();
    for (const item of markers) {
      wanted.add(item.key);
      const isSelected = item.key === selected.current;
      let was = byKey.get(item.key);
      if (was && was.item.image !== item.image) {
        // another picture, or none: another element
        group.removeLayer(was.layer);
        byKey.delete(item.key);
        was = undefined;
      }
      if (was) {
        const { layer } = was;
        const options = layer.options as MarkerCircleOptions;
        if (
          was.item.coordinate.latitude !== item.coordinate.latitude ||
          was.item.coordinate.longitude !== item.coordinate.longitude
        ) {
          layer.setLatLng([item.coordinate.latitude, item.coordinate.longitude]);
        }
        if (was.item.color !== item.color) layer.setStyle(styleOf(item, isSelected));
        if (was.item.label !== item.label) {
          options.label = item.label;
          layer.getElement()?.setAttribute('aria-label', item.label);
        }
        was.item = item;
        continue;
      }
      const options: MarkerCircleOptions = {
        ...styleOf(item, isSelected),
        renderer,
        bubblingMouseEvents: false,
        key: item.key,
        label: item.label,
        current: isSelected,
        picture: item.image,
      };
      const layer = L.circleMarker([item.coordinate.latitude, item.coordinate.longitude], options);
      layer.on('click', () => press.current?.(item.key));
      byKey.set(item.key, { layer, item });
      group.addLayer(layer);
    }
    for (const [key, { layer }] of byKey) {
      if (wanted.has(key)) continue;
      group.removeLayer(layer);
      byKey.delete(key);
    }
  }, [markers, drawn]);

  useLayoutEffect(() => {
    const before = selected.current;
    selected.current = selectedKey;
    if (before === selectedKey) return;
    for (const [key, isSelected] of [
      [before, false],
      [selectedKey, true],
    ] as const) {
      const entry = key === undefined ? undefined : drawn.byKey.get(key);
      if (!entry) continue;
      (entry.layer.options as MarkerCircleOptions).current = isSelected;
      entry.layer.setStyle(styleOf(entry.item, isSelected));
      markCurrent(entry.layer.getElement(), isSelected);
    }
  }, [selectedKey, drawn]);

  return null;
}

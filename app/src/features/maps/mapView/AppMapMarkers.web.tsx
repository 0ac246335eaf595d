import L from 'leaflet';
import { useLayoutEffect, useRef, useState } from 'react';
import { useMap } from 'react-leaflet';

import { theme } from '@/core/theme';

import { markCurrent } from './accessibleLayer.web';
import { markerRenderer, type MarkerCircleOptions } from './markerRenderer.web';
import type { AppMapMarkerSpec, AppMapMarkersProps } from './types';

// circles as wide as the phones' pictures: 32 points, 43.2 when selected
const RADIUS = theme.markerImage.width / 4;
const SELECTED_RADIUS = theme.selectedMarkerImage.width / 4;

interface Drawn {
  layer: L.CircleMarker;
  spec: AppMapMarkerSpec;
}

const styleOf = (spec: AppMapMarkerSpec, selected: boolean) => ({
  radius: selected ? SELECTED_RADIUS : RADIUS,
  color: theme.colors.white,
  weight: selected ? 3 : 2,
  fillColor: spec.color ?? theme.colors.blue,
  fillOpacity: 1,
});

/**
 * Many circle markers drawn straight into one leaflet layer group and renderer: a React layer
 * per marker costs several times leaflet's own drawing once there are hundreds. Each circle is
 * a button named after its marker, pressed by pointer or by Enter and Space.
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
    for (const spec of markers) {
      wanted.add(spec.key);
      const isSelected = spec.key === selected.current;
      const was = byKey.get(spec.key);
      if (was) {
        const { layer } = was;
        const options = layer.options as MarkerCircleOptions;
        if (
          was.spec.coordinate.latitude !== spec.coordinate.latitude ||
          was.spec.coordinate.longitude !== spec.coordinate.longitude
        ) {
          layer.setLatLng([spec.coordinate.latitude, spec.coordinate.longitude]);
        }
        if (was.spec.color !== spec.color) layer.setStyle(styleOf(spec, isSelected));
        if (was.spec.label !== spec.label) {
          options.label = spec.label;
          layer.getElement()?.setAttribute('aria-label', spec.label);
        }
        was.spec = spec;
        continue;
      }
      const options: MarkerCircleOptions = {
        ...styleOf(spec, isSelected),
        renderer,
        bubblingMouseEvents: false,
        key: spec.key,
        label: spec.label,
        current: isSelected,
      };
      const layer = L.circleMarker([spec.coordinate.latitude, spec.coordinate.longitude], options);
      layer.on('click', () => press.current?.(spec.key));
      byKey.set(spec.key, { layer, spec });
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
      entry.layer.setStyle(styleOf(entry.spec, isSelected));
      markCurrent(entry.layer.getElement(), isSelected);
    }
  }, [selectedKey, drawn]);

  return null;
}

import L from 'leaflet';

import { markCurrent } from './accessibleLayer.web';

/** What a circle of `markerRenderer` carries besides leaflet's own options. */
export interface MarkerCircleOptions extends L.CircleMarkerOptions {
  /** The marker's key, handed back with its element. */
  key: string;
  label: string;
  current?: boolean;
}

interface DrawnCircle {
  _path?: SVGPathElement;
  options: MarkerCircleOptions;
}

interface SvgSteps {
  _initPath(this: L.Renderer, layer: DrawnCircle): void;
}

const svg = L.SVG.prototype as unknown as SvgSteps;

/**
 * A leaflet SVG renderer for many marker circles. Each circle is named a button, with its own
 * label, while its element is still out of the page: set afterwards, each attribute costs the
 * browser a style update of the element, which doubles the drawing of a thousand markers. Its
 * style is the three attributes the markers vary (stroke, its width and the fill); the rest is
 * the browser's default (opaque, and caps and joins that a closed circle does not show).
 */
export function markerRenderer(onPath: (path: Element, key: string) => void): L.Renderer {
  const Renderer = L.SVG.extend({
    _initPath(this: L.Renderer, layer: DrawnCircle) {
      svg._initPath.call(this, layer);
      const path = layer._path;
      if (!path) return;
      path.setAttribute('role', 'button');
      path.setAttribute('tabindex', '0');
      path.setAttribute('aria-label', layer.options.label);
      markCurrent(path, layer.options.current);
      onPath(path, layer.options.key);
    },
    _updateStyle(layer: DrawnCircle) {
      const path = layer._path;
      if (!path) return;
      const { color, weight, fillColor } = layer.options;
      path.setAttribute('stroke', color ?? '');
      path.setAttribute('stroke-width', String(weight ?? 0));
      path.setAttribute('fill', fillColor ?? color ?? '');
    },
  }) as unknown as new () => L.Renderer;
  return new Renderer();
}

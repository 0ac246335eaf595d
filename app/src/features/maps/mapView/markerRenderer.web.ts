import L from 'leaflet';

import { theme } from '@/core/theme';

import { markCurrent } from './accessibleLayer.web';

/** What a marker of `markerRenderer` carries besides leaflet's circle options. */
export interface MarkerCircleOptions extends L.CircleMarkerOptions {
  /** The marker's key, handed back with its element. */
  key: string;
  label: string;
  current?: boolean;
  /** Address of the marker's picture, drawn standing on its point; none: a circle. */
  picture?: string;
}

// the phones' picture sizes: 32 points, 43.2 when selected
export const PICTURE_SIZE = theme.markerImage.width;
export const SELECTED_PICTURE_SIZE = theme.selectedMarkerImage.width;

interface DrawnMarker {
  _path?: SVGElement;
  _point: L.Point;
  options: MarkerCircleOptions;
}

interface SvgRenderer {
  _container?: SVGElement;
  _rootGroup?: SVGElement;
}

interface SvgSteps {
  _initPath(this: L.Renderer, layer: DrawnMarker): void;
  _updateCircle(this: L.Renderer, layer: DrawnMarker): void;
  _setPath(this: L.Renderer, layer: DrawnMarker, d: string): void;
}

const svg = L.SVG.prototype as unknown as SvgSteps;
const SVG_NS = 'http://www.w3.org/2000/svg';

let renderers = 0;

/**
 * A leaflet SVG renderer for many markers: each one the marker's picture standing on its point,
 * as the phones draw it, or a circle in the marker's colour when it has none. A picture is a
 * square path filled with a pattern of that picture, one pattern per address: a thousand image
 * elements cost the browser three times the drawing of as many paths, a pattern's fill little
 * more than a colour's. Each marker is named a button, with its own label, while its element is
 * still out of the page: set afterwards, each attribute costs the browser a style update of the
 * element, which doubles the drawing of a thousand markers. A circle's style is the three
 * attributes the markers vary (stroke, its width and the fill); the rest is the browser's
 * default (opaque, and caps and joins that a closed circle does not show).
 */
export function markerRenderer(onPath: (path: Element, key: string) => void): L.Renderer {
  renderers += 1;
  const prefix = `marker-picture-${renderers}-`;
  // the pattern of each picture address, in the renderer's own definitions
  const patterns = new Map<string, string>();
  let defs: SVGDefsElement | undefined;

  function patternOf(renderer: SvgRenderer, picture: string): string {
    const container = renderer._container;
    if (!container) return 'none';
    if (!defs || defs.parentNode !== container) {
      defs = document.createElementNS(SVG_NS, 'defs');
      container.insertBefore(defs, renderer._rootGroup ?? null);
      patterns.clear();
    }
    const known = patterns.get(picture);
    if (known) return known;
    const id = `${prefix}${patterns.size}`;
    const pattern = document.createElementNS(SVG_NS, 'pattern');
    pattern.setAttribute('id', id);
    pattern.setAttribute('width', '1');
    pattern.setAttribute('height', '1');
    pattern.setAttribute('patternContentUnits', 'objectBoundingBox');
    const image = document.createElementNS(SVG_NS, 'image');
    image.setAttribute('href', picture);
    image.setAttribute('width', '1');
    image.setAttribute('height', '1');
    image.setAttribute('preserveAspectRatio', 'xMidYMax meet');
    pattern.appendChild(image);
    defs.appendChild(pattern);
    const fill = `url(#${id})`;
    patterns.set(picture, fill);
    return fill;
  }

  const Renderer = L.SVG.extend({
    _initPath(this: L.Renderer, layer: DrawnMarker) {
      svg._initPath.call(this, layer);
      const path = layer._path;
      if (!path) return;
      path.setAttribute('role', 'button');
      path.setAttribute('tabindex', '0');
      path.setAttribute('aria-label', layer.options.label);
      markCurrent(path, layer.options.current);
      onPath(path, layer.options.key);
    },
    _updateStyle(this: L.Renderer & SvgRenderer, layer: DrawnMarker) {
      const path = layer._path;
      if (!path) return;
      const { color, weight, fillColor, picture } = layer.options;
      if (picture) {
        if (!path.hasAttribute('fill')) path.setAttribute('fill', patternOf(this, picture));
        return;
      }
      path.setAttribute('stroke', color ?? '');
      path.setAttribute('stroke-width', String(weight ?? 0));
      path.setAttribute('fill', fillColor ?? color ?? '');
    },
    _updateCircle(this: L.Renderer, layer: DrawnMarker) {
      const { picture, current } = layer.options;
      if (!picture) {
        svg._updateCircle.call(this, layer);
        return;
      }
      // the picture's square, its bottom edge centred on the point
      const size = current ? SELECTED_PICTURE_SIZE : PICTURE_SIZE;
      const { x, y } = layer._point;
      svg._setPath.call(this, layer, `M${x - size / 2},${y - size}h${size}v${size}h${-size}z`);
    },
  }) as unknown as new () => L.Renderer;
  return new Renderer();
}

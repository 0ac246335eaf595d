import L from 'leaflet';

import { readDeadlineMs } from '@/core/api/deadline';
import { theme } from '@/core/theme';

import { markCurrent } from './accessibleLayer.web';
import type { AppMapMarkerItem } from './types';

// the phones' picture sizes: 32 points, 43.2 when selected
export const PICTURE_SIZE = theme.markerImage.width;
export const SELECTED_PICTURE_SIZE = theme.selectedMarkerImage.width;
// a marker without a picture: a circle in its colour, half as wide as the pictures
const RADIUS = Math.round(PICTURE_SIZE / 4);
const SELECTED_RADIUS = Math.round(SELECTED_PICTURE_SIZE / 4);
const SVG_NS = 'http://www.w3.org/2000/svg';

/** The markers a map draws together, and which of them is selected. */
export interface MarkerLayer extends L.Layer {
  setMarkers(items: readonly AppMapMarkerItem[]): void;
  select(key: string | undefined): void;
  /** What a press on a marker does, given its key. */
  setOnPress(onPress: ((key: string) => void) | undefined): void;
}

interface Drawn {
  item: AppMapMarkerItem;
  path: SVGPathElement;
  point?: L.Point;
  selected: boolean;
  /** Its picture could not be loaded: drawn as a circle, as a marker without one. */
  unpictured?: boolean;
}

const pictured = ({ item, unpictured }: Drawn) => !!item.image && !unpictured;

/** A picture drawn once at a marker's size, for the canvas to copy. */
interface Sprite {
  image: HTMLCanvasElement;
  width: number;
  height: number;
}

/** A picture's sprites at the two sizes, once its image is decoded. */
type Picture = Readonly<Record<'plain' | 'selected', Sprite>> | undefined;

/** The picture fitted into a square of `size`, at the screen's pixel ratio. */
function spriteOf(image: HTMLImageElement, size: number, ratio: number): Sprite {
  const natural = Math.max(image.naturalWidth, image.naturalHeight);
  const width = natural > 0 ? (image.naturalWidth * size) / natural : size;
  const height = natural > 0 ? (image.naturalHeight * size) / natural : size;
  const sprite = document.createElement('canvas');
  sprite.width = Math.max(1, Math.round(width * ratio));
  sprite.height = Math.max(1, Math.round(height * ratio));
  sprite.getContext('2d')?.drawImage(image, 0, 0, sprite.width, sprite.height);
  return { image: sprite, width, height };
}

/** The marker's outline: its picture's square standing on the point, or its circle. */
function outlineOf(marker: Drawn): string {
  const { point, selected } = marker;
  if (!point) return 'M0 0';
  const { x, y } = point.round();
  if (pictured(marker)) {
    const size = selected ? SELECTED_PICTURE_SIZE : PICTURE_SIZE;
    return `M${x - size / 2},${y - size}h${size}v${size}h${-size}z`;
  }
  const r = selected ? SELECTED_RADIUS : RADIUS;
  const arc = `a${r},${r} 0 1,0 `;
  return `M${x - r},${y}${arc}${r * 2},0 ${arc}${-r * 2},0 `;
}

/** A circle's look: white ring, the marker's colour; a picture's path paints nothing. */
function paintPath(marker: Drawn): void {
  const { item, path, selected } = marker;
  if (pictured(marker)) {
    // the group's fill, which paints nothing
    path.removeAttribute('fill');
    path.removeAttribute('stroke');
    path.removeAttribute('stroke-width');
    return;
  }
  path.setAttribute('stroke', theme.colors.white);
  path.setAttribute('stroke-width', selected ? '3' : '2');
  path.setAttribute('fill', item.color ?? theme.colors.blue);
}

interface SvgParts {
  _map?: L.Map & { _animatingZoom?: boolean };
  _container?: SVGSVGElement;
  _rootGroup?: SVGGElement;
  _bounds?: L.Bounds;
}

type Self = L.Layer & SvgParts;

interface SvgSteps {
  onAdd(this: Self, map: L.Map): void;
  onRemove(this: Self, map: L.Map): void;
  _update(this: Self): void;
  _reset(this: Self): void;
  _onZoomEnd(this: Self): void;
  _updateTransform(this: Self, center: L.LatLng, zoom: number): void;
}

const svg = L.SVG.prototype as unknown as SvgSteps;

/**
 * Many markers drawn into one leaflet SVG renderer without a leaflet layer each (whose
 * options, events and bookkeeping cost as much as the drawing, once there are a thousand).
 * Each marker is the marker's picture standing on its point, as the phones draw it, or a circle
 * in its colour without one. The pictures are painted on one canvas under the SVG, each a copy
 * of its picture drawn once: as paths filled with a pattern of the picture, the browser records
 * the picture again for every marker, which more than doubles a frame of a thousand of them.
 * Every marker keeps a path, a pictured one with a fill that paints nothing, so that it is a
 * button to press, to focus (its focus ring drawn by the browser) and for screen readers,
 * named while it is still out of the page: set afterwards, each attribute costs the browser a
 * style update of the element. Pressed by pointer (through the map, which tells a press from a
 * drag) or by Enter and Space.
 */
export function markerLayer(): MarkerLayer {
  const drawn = new Map<string, Drawn>();
  const keyOf = new WeakMap<Element, string>();
  const pictures = new Map<string, Picture>();
  // addresses whose picture could not be loaded
  const unloadable = new Set<string>();
  // pictures on their way, each given up at the read deadline
  const waiting = new Map<string, ReturnType<typeof setTimeout>>();
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.className = 'leaflet-zoom-animated';
  canvas.style.pointerEvents = 'none';
  let frame: number | undefined;
  let layer: Self | undefined;

  function draw() {
    frame = undefined;
    const origin = layer?._bounds?.min;
    const context = canvas.getContext('2d');
    if (!origin || !context) return;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.setTransform(ratio, 0, 0, ratio, -origin.x * ratio, -origin.y * ratio);
    let selected: Drawn | undefined;
    const paint = (marker: Drawn) => {
      const sprites = marker.item.image ? pictures.get(marker.item.image) : undefined;
      if (!sprites || !marker.point) return;
      const { image, width, height } = marker.selected ? sprites.selected : sprites.plain;
      const { x, y } = marker.point.round();
      context.drawImage(image, x - width / 2, y - height, width, height);
    };
    for (const marker of drawn.values()) {
      if (marker.selected) selected = marker;
      else paint(marker);
    }
    // the selected marker over the others
    if (selected) paint(selected);
  }

  const redraw = () => {
    if (frame === undefined && layer?._map) frame = requestAnimationFrame(draw);
  };

  function loadPicture(address: string) {
    if (pictures.has(address)) return;
    pictures.set(address, undefined);
    const image = new Image();
    let settled = false;
    const settle = () => {
      if (settled) return false;
      settled = true;
      clearTimeout(waiting.get(address));
      waiting.delete(address);
      return true;
    };
    const ready = () => {
      if (!settle()) return;
      pictures.set(address, {
        plain: spriteOf(image, PICTURE_SIZE, ratio),
        selected: spriteOf(image, SELECTED_PICTURE_SIZE, ratio),
      });
      redraw();
    };
    // a button without a picture would be unseen: its markers are drawn as circles
    const failed = () => {
      if (!settle()) return;
      unloadable.add(address);
      for (const marker of drawn.values()) {
        if (marker.item.image === address) unpicture(marker);
      }
    };
    image.src = address;
    // a picture the page already holds is drawn in the same frame as its markers' paths
    if (image.complete && image.naturalWidth > 0) {
      ready();
      return;
    }
    // a picture that never comes would leave its markers unseen for as long as the map shows
    waiting.set(
      address,
      setTimeout(() => {
        failed();
        image.src = '';
      }, readDeadlineMs()),
    );
    image.decode().then(ready).catch(failed);
  }

  const place = (marker: Drawn) => {
    const { latitude, longitude } = marker.item.coordinate;
    marker.point = layer?._map?.latLngToLayerPoint([latitude, longitude]);
    marker.path.setAttribute('d', outlineOf(marker));
  };
  const placeAll = () => {
    for (const marker of drawn.values()) place(marker);
    redraw();
  };
  const unloadableOf = (item: AppMapMarkerItem) => !!item.image && unloadable.has(item.image);
  const unpicture = (marker: Drawn) => {
    marker.unpictured = true;
    paintPath(marker);
    if (layer?._map) place(marker);
  };

  function add(item: AppMapMarkerItem, selected: boolean, into: DocumentFragment) {
    const path = document.createElementNS(SVG_NS, 'path');
    const marker: Drawn = { item, path, selected, unpictured: unloadableOf(item) };
    // a new pictured path has nothing to clear
    if (!pictured(marker)) paintPath(marker);
    // leaflet's class for a shape that takes presses, the rest of its SVG letting them through
    path.setAttribute('class', 'leaflet-interactive');
    path.setAttribute('role', 'button');
    path.setAttribute('tabindex', '0');
    path.setAttribute('aria-label', item.label);
    markCurrent(path, selected);
    if (layer?._map) place(marker);
    if (item.image) loadPicture(item.image);
    keyOf.set(path, item.key);
    drawn.set(item.key, marker);
    into.appendChild(path);
  }

  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const key = event.target instanceof Element ? keyOf.get(event.target) : undefined;
    if (key === undefined) return;
    event.preventDefault();
    onPress?.(key);
  };
  const onClick = (event: L.LeafletMouseEvent) => {
    const { target } = event.originalEvent;
    const key = target instanceof Element ? keyOf.get(target) : undefined;
    if (key !== undefined) onPress?.(key);
  };

  let selectedKey: string | undefined;
  let onPress: ((key: string) => void) | undefined;
  const Layer = L.SVG.extend({
    options: { bubblingMouseEvents: false },
    onAdd(this: Self, map: L.Map) {
      layer = this;
      this.getPane()?.appendChild(canvas);
      svg.onAdd.call(this, map);
      const group = this._rootGroup;
      if (group) {
        // a pictured marker's path takes the group's fill, which paints nothing
        group.setAttribute('fill', 'transparent');
        const paths = document.createDocumentFragment();
        for (const marker of drawn.values()) paths.appendChild(marker.path);
        group.appendChild(paths);
        this.addInteractiveTarget(group as unknown as HTMLElement);
      }
      this.on('click', onClick);
      map.getContainer().addEventListener('keydown', onKey);
      placeAll();
    },
    onRemove(this: Self, map: L.Map) {
      map.getContainer().removeEventListener('keydown', onKey);
      this.off('click', onClick);
      if (this._rootGroup) this.removeInteractiveTarget(this._rootGroup as unknown as HTMLElement);
      svg.onRemove.call(this, map);
      canvas.remove();
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
      for (const timer of waiting.values()) clearTimeout(timer);
      waiting.clear();
      layer = undefined;
    },
    _update(this: Self) {
      if (this._map?._animatingZoom && this._bounds) return;
      svg._update.call(this);
      const bounds = this._bounds;
      if (!bounds?.min) return;
      const { x, y } = bounds.getSize();
      L.DomUtil.setPosition(canvas, bounds.min);
      if (canvas.width !== Math.round(x * ratio) || canvas.height !== Math.round(y * ratio)) {
        canvas.width = Math.round(x * ratio);
        canvas.height = Math.round(y * ratio);
        canvas.style.width = `${x}px`;
        canvas.style.height = `${y}px`;
      }
      redraw();
    },
    // the markers' points move with the map's zoom and its origin
    _reset(this: Self) {
      svg._reset.call(this);
      placeAll();
    },
    _onZoomEnd(this: Self) {
      svg._onZoomEnd.call(this);
      placeAll();
    },
    _updateTransform(this: Self, center: L.LatLng, zoom: number) {
      svg._updateTransform.call(this, center, zoom);
      // the canvas follows a zoom's animation as the SVG does
      canvas.style.transform = this._container?.style.transform ?? '';
    },
    setMarkers(this: Self, items: readonly AppMapMarkerItem[]) {
      const wanted = new Set<string>();
      const added = document.createDocumentFragment();
      let moved = false;
      for (const item of items) {
        wanted.add(item.key);
        const was = drawn.get(item.key);
        if (!was) {
          add(item, item.key === selectedKey, added);
          moved = true;
          continue;
        }
        const before = was.item;
        was.item = item;
        if (before.label !== item.label) was.path.setAttribute('aria-label', item.label);
        if (before.image !== item.image || before.color !== item.color) {
          was.unpictured = unloadableOf(item);
          paintPath(was);
          if (item.image) loadPicture(item.image);
        }
        if (
          before.image !== item.image ||
          before.coordinate.latitude !== item.coordinate.latitude ||
          before.coordinate.longitude !== item.coordinate.longitude
        ) {
          if (this._map) place(was);
          moved = true;
        }
      }
      for (const [key, marker] of drawn) {
        if (wanted.has(key)) continue;
        marker.path.remove();
        drawn.delete(key);
        moved = true;
      }
      this._rootGroup?.appendChild(added);
      if (moved) redraw();
    },
    setOnPress(handler: ((key: string) => void) | undefined) {
      onPress = handler;
    },
    select(this: Self, key: string | undefined) {
      if (key === selectedKey) return;
      const before = selectedKey === undefined ? undefined : drawn.get(selectedKey);
      selectedKey = key;
      const after = key === undefined ? undefined : drawn.get(key);
      for (const [marker, selected] of [
        [before, false],
        [after, true],
      ] as const) {
        if (!marker) continue;
        marker.selected = selected;
        markCurrent(marker.path, selected);
        paintPath(marker);
        if (this._map) place(marker);
      }
      redraw();
    },
  }) as unknown as new () => MarkerLayer;
  return new Layer();
}

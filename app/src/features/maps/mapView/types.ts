import type { ReactNode, Ref } from 'react';

import type { MapPoint, MapRegion } from '../types';

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface CameraTarget {
  center: MapPoint;
  zoom: number;
  /** Phones only: the web map has no altitude. */
  altitude?: number;
}

/** The camera operations the map screens use. */
export interface AppMapHandle {
  /** Moves the camera, animated, so that every point shows with the margins. */
  fitToCoordinates(points: readonly MapPoint[], padding: EdgePadding): void;
  /** Moves the camera, animated, to centre on a point at a zoom. */
  animateCamera(target: CameraTarget, durationMs: number): void;
}

export interface AppMapProps {
  /** Applied when the map is created only. */
  initialRegion?: MapRegion;
  showsUserLocation?: boolean;
  showsTraffic?: boolean;
  /** The map's own spinner while its tiles load (phones). */
  loadingEnabled?: boolean;
  onMapReady?: () => void;
  /** Called each time the map gets a size other than nothing. */
  onLayout?: () => void;
  /** The map's name for assistive technology. */
  accessibilityLabel?: string;
  children?: ReactNode;
  ref?: Ref<AppMapHandle>;
}

export interface AppMapMarkerProps {
  coordinate: MapPoint;
  /** The marker's name, for assistive technology and tests. */
  label: string;
  /** Address of the marker's picture; none: the map's default pin. */
  image?: string;
  /** The web map draws circles in this colour, unless `imageOnWeb` is set. */
  color?: string;
  /** The web map draws the picture too (for maps with few markers). */
  imageOnWeb?: boolean;
  selected?: boolean;
  onPress?: () => void;
}

export interface AppMapPolygonProps {
  coordinates: readonly MapPoint[];
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
  /** Named for assistive technology when pressable. */
  label?: string;
  onPress?: () => void;
}

export interface AppMapPolylineProps {
  coordinates: readonly MapPoint[];
  strokeColor: string;
  strokeWidth: number;
  onPress?: () => void;
}

/** One marker of a set drawn together (`AppMapMarkers`). */
export interface AppMapMarkerItem {
  /** Stable across renders: the marker's id. */
  key: string;
  coordinate: MapPoint;
  label: string;
  /** The marker's picture; none: the phones' default pin, a circle in `color` on the web. */
  image?: string;
  /** The colour of the web map's circle for a marker without a picture. */
  color?: string;
}

export interface AppMapMarkersProps {
  markers: readonly AppMapMarkerItem[];
  selectedKey?: string;
  onPress?: (key: string) => void;
}

import type {
  CartographyConfig,
  CartographyMarker,
  CartographyMenuItem,
  CartographySlice,
  MapId,
} from './types';
import type { MenuMarkerKey } from './CartographyActions';
import { ownEntry } from '@/core/store/ownEntry';

interface WithCartography {
  cartography: CartographySlice;
}

export const cartographySelector = (state: WithCartography, id: string): CartographyConfig | null =>
  ownEntry(state.cartography, id)?.config ?? null;

export const cartographyItemsSelector = (
  state: WithCartography,
  id: string,
): CartographyMenuItem[] | null => cartographySelector(state, id)?.items ?? null;

export const cartographyDefaultSelectedItemSelector = (
  state: WithCartography,
  id: string,
): MapId | null => {
  const config = cartographySelector(state, id);
  return config ? (config.currentItem ?? null) : null;
};

/**
 * The stored markers of the entry's list, once each, in the order of the map's marker keys:
 * whole-number ids ascending, then the others as first stored. Null while the entry is unloaded.
 */
export function pickMenuMarkers(
  markers: Record<string, CartographyMarker>,
  list: readonly MapId[] | undefined,
): CartographyMarker[] | null {
  if (!list) return null;
  const wanted = new Set<MapId>(list);
  return Object.values(markers).filter((marker) => wanted.has(marker.id));
}

export const cartographyMenuMarkersSelector = (
  state: WithCartography,
  { cartographyId, menuId }: Partial<MenuMarkerKey>,
): CartographyMarker[] | null => {
  if (menuId === undefined || menuId === null || menuId === '') return null;
  const record =
    cartographyId === undefined ? undefined : ownEntry(state.cartography, cartographyId);
  if (!record) return null;
  return pickMenuMarkers(record.markers, ownEntry(record.menuItems, menuId));
};

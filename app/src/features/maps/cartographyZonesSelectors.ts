import { ownEntry } from '@/core/store/ownEntry';
import type { CartographyZoneConfig, CartographyZonesSlice } from './types';

export const cartographyZonesByIdSelector = (
  state: { cartographyZones: CartographyZonesSlice },
  id: string,
): CartographyZoneConfig | undefined => ownEntry(state.cartographyZones, id);

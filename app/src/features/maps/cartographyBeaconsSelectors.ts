import { ownEntry } from '@/core/store/ownEntry';
import type { CartographyBeaconConfig, CartographyBeaconsSlice } from './types';

export const cartographyBeaconSelector = (
  state: { cartographyBeacons: CartographyBeaconsSlice },
  id: string,
): CartographyBeaconConfig | null => ownEntry(state.cartographyBeacons, id) ?? null;

import { ownEntry } from '@/core/store/ownEntry';
import type {
  CartographyRealTimeMapSlice,
  MapId,
  RealTimeMapConfig,
  RealTimeMapItems,
} from './types';

interface WithRealTime {
  cartographyRealTimeMap: CartographyRealTimeMapSlice;
}

export const cartographyRealTimeMapSelector = (
  state: WithRealTime,
  id: MapId,
): RealTimeMapConfig | null => ownEntry(state.cartographyRealTimeMap.configs, String(id)) ?? null;

export const cartographyRealTimeMapItemsSelector = (
  state: WithRealTime,
  id: MapId,
): RealTimeMapItems | null => ownEntry(state.cartographyRealTimeMap.items, String(id)) ?? null;

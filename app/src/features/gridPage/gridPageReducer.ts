import { withOwnEntry } from '@/core/store/ownEntry';
import type { StoreAction } from '@/core/store/StoreAction';

import { GridPageActionTypes as T } from './GridPageActionTypes';
import { gridPageKey } from './pageKey';
import type { GridId, GridPageState } from './types';

export const initialGridPageState: GridPageState = {
  gridPages: {},
  carousels: {},
  actualites: {},
  weathers: {},
  rssFeed: {},
  airQuality: {},
  tide: {},
};

type MapName = keyof GridPageState;

/** Which map each STORE_ type sets, and the payload field that holds the value. */
const targets: Record<string, readonly [MapName, string]> = {
  [T.STORE_GRID_PAGE]: ['gridPages', 'gridPageConfig'],
  [T.STORE_CAROUSEL]: ['carousels', 'carousel'],
  [T.STORE_ACTUALITES]: ['actualites', 'actualitesResult'],
  [T.STORE_WEATHER]: ['weathers', 'result'],
  [T.STORE_RSS_FEED_CONFIG]: ['rssFeed', 'result'],
  [T.STORE_GRID_AIR_QUALITY_CONFIG]: ['airQuality', 'result'],
  [T.STORE_GRID_TIDE_CONFIG]: ['tide', 'result'],
};

// Each reply replaces its entry whole; nothing is merged or removed.
export function gridPageReducer(
  state: GridPageState = initialGridPageState,
  action: StoreAction,
): GridPageState {
  const target = targets[action.type];
  if (!target) return state;
  const [mapName, field] = target;
  const payload = (action.payload ?? {}) as { id?: GridId | null } & Record<string, unknown>;
  let key: string;
  if (mapName === 'gridPages') key = gridPageKey(payload.id);
  else if (payload.id === undefined || payload.id === null) return state;
  else key = String(payload.id);
  // a slice restored without one of its maps counts that map as empty
  return { ...state, [mapName]: withOwnEntry<unknown>(state[mapName] ?? {}, key, payload[field]) };
}

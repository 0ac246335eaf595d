import { mergePage } from '@/core/store/paging';
import type { StoreAction } from '@/core/store/StoreAction';

import { CityActionTypes as T } from './CityActionTypes';
import type {
  City,
  CityPayload,
  CitySlice,
  StoreAddingCityPayload,
  StoreCitysPayload,
  StoreCitysUserPayload,
  StoreTownHallPayload,
  StoreTownsConfigPayload,
  TownsConfig,
} from './types';

export const initialCityState: CitySlice = {
  paging: { content: [] },
  search: '',
  selected: {},
  eventsConfig: null,
  townHalls: {},
  addingCity: null,
  townHallsConfig: null,
};

const keyOf = (city: City) => String(city.id);

/** A first page starts the list; any other page is appended only as the next one of its search. */
function storeCitys(state: CitySlice, payload: StoreCitysPayload | undefined): CitySlice {
  const reply = payload?.cityResult;
  if (!reply || typeof reply !== 'object') return state;
  const search = payload.search ?? '';
  const paging = mergePage(state.paging, reply, {
    requestedPage: typeof reply.page === 'number' ? reply.page : 0,
    sameFilter: state.search === search,
    keyOf,
  });
  return paging ? { ...state, paging, search } : state;
}

/**
 * The slice for the device account a change was made for: towns followed by another account (a
 * browser's new session registers a new one) are dropped, never taken as this one's.
 */
function ownedBy(state: CitySlice, device: unknown): CitySlice {
  if (typeof device !== 'string' || state.device === device) return state;
  // a record saved before the account was kept is the account's that saved it: this one's
  if (state.device === undefined) return { ...state, device };
  return { ...state, selected: {}, device };
}

function storeCitysUser(given: CitySlice, payload: StoreCitysUserPayload | undefined): CitySlice {
  const citys = payload?.cityUserResult?.citys;
  if (!Array.isArray(citys)) return given;
  const state = ownedBy(given, payload?.device);
  const selected: Record<string, City> = {};
  for (const city of citys) {
    // the first record of an id wins
    if (!(keyOf(city) in selected)) selected[keyOf(city)] = city;
  }
  return { ...state, selected };
}

function storeCity(given: CitySlice, payload: CityPayload | undefined): CitySlice {
  const city = payload?.city;
  if (!city) return given;
  const state = ownedBy(given, payload.device);
  return { ...state, selected: { ...state.selected, [keyOf(city)]: city } };
}

function removeStoreCity(given: CitySlice, payload: CityPayload | undefined): CitySlice {
  const city = payload?.city;
  if (!city) return given;
  const state = ownedBy(given, payload.device);
  if (!(keyOf(city) in state.selected)) return state;
  const { [keyOf(city)]: _removed, ...selected } = state.selected;
  return { ...state, selected };
}

const townsConfig = (payload: StoreTownsConfigPayload | undefined): TownsConfig | null =>
  payload ? { towns: payload.towns, config: payload.config ?? null } : null;

function storeTownHall(state: CitySlice, payload: StoreTownHallPayload | undefined): CitySlice {
  if (!payload) return state;
  return { ...state, townHalls: { ...state.townHalls, [String(payload.cityId)]: payload.townId } };
}

export function cityReducer(state: CitySlice = initialCityState, action: StoreAction): CitySlice {
  switch (action.type) {
    case T.STORE_CITYS:
      return storeCitys(state, action.payload as StoreCitysPayload | undefined);
    case T.CLEAR_CITYS:
      return { ...state, paging: initialCityState.paging, search: initialCityState.search };
    case T.STORE_CITY:
      return storeCity(state, action.payload as CityPayload | undefined);
    case T.STORE_CITYS_USER:
      return storeCitysUser(state, action.payload as StoreCitysUserPayload | undefined);
    case T.REMOVE_STORE_CITY:
      return removeStoreCity(state, action.payload as CityPayload | undefined);
    case T.STORE_CITYS_EVENTS_CONFIG:
      return {
        ...state,
        eventsConfig: townsConfig(action.payload as StoreTownsConfigPayload | undefined),
      };
    case T.STORE_TOWN_HALLS_CONFIG:
      return {
        ...state,
        townHallsConfig: townsConfig(action.payload as StoreTownsConfigPayload | undefined),
      };
    case T.STORE_TOWN_HALL:
      return storeTownHall(state, action.payload as StoreTownHallPayload | undefined);
    case T.STORE_ADDING_CITY:
      return {
        ...state,
        addingCity: (action.payload as StoreAddingCityPayload | undefined)?.city ?? null,
      };
    default:
      return state;
  }
}

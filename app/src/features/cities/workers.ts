import type { SagaIterator } from 'redux-saga';
import { REHYDRATE } from 'redux-persist';
import { call, fork, put, select, spawn, take, takeLatest } from 'redux-saga/effects';

import { unwrapHandled } from '@/core/api/handledFailure';
import { reportFailure } from '@/core/api/reportFailure';
import { AuthenticationActionTypes } from '@/core/authentication/AuthenticationActionTypes';
import { apiTokenSelector, deviceAccountSelector } from '@/core/authentication/selectors';
import type { ApiToken } from '@/core/authentication/types';
import { i18n } from '@/core/i18n';
import { addLoader, LoaderName, LoadingActions } from '@/core/loading';
import { popIfShowing } from '@/core/navigation/navigationService';
import { RoutesCityAdd, RoutesCityConfig } from '@/core/navigation/routes';
import { contain, watchEvery } from '@/core/store/sagaHelpers';
import type { StoreAction } from '@/core/store/StoreAction';
import { showDanger, showSuccess, showWarning } from '@/core/toast';

import {
  CityActions,
  type CityAction,
  type LoadCitysAction,
  type LoadTownHallAction,
  type RefreshCitysAction,
  type UpdateNotificationSettingsAction,
} from './CityActions';
import { CityActionTypes as T } from './CityActionTypes';
import { CitysApi } from './api';
import { cityOfParams } from './routeParams';
import { citysPagingSelector, citysSearchSelector, citysSelectSelector } from './selectors';
import { townsKey } from './townsKey';
import type {
  City,
  CityOperationResult,
  CityId,
  CityReferentielFilters,
  CitySlice,
  CitysUserResult,
  PagedPage,
  TownHallResult,
} from './types';

/** The town search reads pages of 10. */
export const CITYS_PAGE_SIZE = 10;

// The toasts alone tell the resident; nothing goes to the console.
const quiet = { log: false } as const;

/** The device account the towns are followed by. */
function* deviceAccount(): SagaIterator<string | undefined> {
  const device: string | undefined = yield select(deviceAccountSelector);
  return device;
}

function* followedTowns(): SagaIterator<string> {
  const selected: Record<string, City> = yield select(citysSelectSelector);
  return townsKey(selected);
}

// Each first-page search takes a number: a reply to an older one never replaces a newer one.
let latestSearch = 0;

function* loadCitysPage(clear: boolean, search: string | null | undefined): SagaIterator {
  const text = search ?? '';
  const paging: PagedPage<City> | undefined = yield select(citysPagingSelector);
  const storedSearch: string = yield select(citysSearchSelector);
  // more of another search than the stored one starts that search afresh
  const fromStart = clear || storedSearch !== text || typeof paging?.page !== 'number';
  const page = fromStart ? 0 : (paging?.page ?? -1) + 1;
  latestSearch += page === 0 ? 1 : 0;
  const ticket = latestSearch;
  try {
    const reply: PagedPage<City> = yield call(CitysApi.loadCitys, page, CITYS_PAGE_SIZE, text);
    if (page === 0 && ticket !== latestSearch) return;
    // cleared only now, so the previous results stay on screen while the request runs
    if (page === 0) yield put(CityActions.clearCitysState());
    // the page asked for is the one the reply holds
    yield put(CityActions.storeCitys({ ...reply, page }, text));
  } catch (error) {
    // a search the resident has typed past (its first page or a further one): its failure is
    // not the newer one's
    if (ticket !== latestSearch) return;
    reportFailure(error, quiet);
  }
}

// Runs of each loader started so far.
const runsOf: Record<string, number> = {};

/**
 * A loader around overlapping runs (a search at each keystroke): a run that ends while a later
 * one goes on leaves the loader to that one, so an older search answering first never ends the
 * spinner, nor shows "no data", while the newer one is on its way.
 */
function underLatestRun<A extends StoreAction>(
  worker: (action: A) => SagaIterator,
  loaderName: string,
) {
  return function* latestRun(action: A): SagaIterator {
    runsOf[loaderName] = (runsOf[loaderName] ?? 0) + 1;
    const run = runsOf[loaderName];
    yield put(LoadingActions.showLoader(loaderName));
    let ok = true;
    let failure: unknown = '';
    try {
      yield call(worker, action);
    } catch (error) {
      ok = false;
      failure = unwrapHandled(error);
    }
    if (run === runsOf[loaderName]) yield put(LoadingActions.hideLoader(loaderName, ok, failure));
  };
}

export function* loadCitysSaga(action: LoadCitysAction): SagaIterator {
  yield call(loadCitysPage, action.payload?.clear !== false, action.payload?.search);
}

export function* refreshCitysSaga(action: RefreshCitysAction): SagaIterator {
  yield call(loadCitysPage, true, action.payload?.search);
}

function* fetchEventsConfig(): SagaIterator {
  try {
    const towns: string = yield call(followedTowns);
    const config: CityReferentielFilters | null = yield call(CitysApi.loadCitysEventsConfig);
    // the towns changed meanwhile: the change reloads it again
    if ((yield call(followedTowns)) !== towns) return;
    yield put(CityActions.storeCitysEventsConfig(config, towns));
  } catch (error) {
    reportFailure(error, quiet);
  }
}

/** The events configuration's reload, run alone or inside another worker, which it never stops. */
const reloadEventsConfig = addLoader(fetchEventsConfig, T.LOAD_CITYS_EVENTS_CONFIG);

export function* loadCitysEventsConfigSaga(): SagaIterator {
  yield call(fetchEventsConfig);
}

// Follows, unfollows and saves stored so far: a list asked for before one of them lacks it.
let townChanges = 0;

// Removals stored so far, per town: a save answered after one may tell a town no longer followed.
const removals = new Map<string, number>();

/** True once the resident has stopped following this town since the app started. */
export const leftSinceStart = (cityId: CityId): boolean => removals.has(String(cityId));

export function* loadCitysUserSaga(): SagaIterator {
  try {
    let reply: CitysUserResult;
    let changes: number;
    do {
      changes = townChanges;
      reply = yield call(CitysApi.loadCitysUser);
      // a town followed or left meanwhile: the list answers from before it, ask again
    } while (changes !== townChanges);
    yield put(CityActions.storeCitysUser(reply, yield call(deviceAccount)));
    // towns followed or left elsewhere: the events configuration follows them, under its own
    // loader, so the towns list does not wait for it to show the towns that came
    const eventsConfig: CitySlice['eventsConfig'] = yield select(
      (state: { city?: CitySlice }) => state.city?.eventsConfig ?? null,
    );
    if (eventsConfig?.towns !== (yield call(followedTowns))) {
      yield spawn(reloadEventsConfig, CityActions.loadCitysEventsConfig());
    }
  } catch (error) {
    reportFailure(error, quiet);
  }
}

export function* addCitySaga(action: CityAction): SagaIterator {
  const city = action.payload?.city;
  if (!city) return;
  yield put(CityActions.storeAddingCity(city.id));
  try {
    const result: CityOperationResult = yield call(CitysApi.addCity, city.id);
    if (result.success) {
      yield put(CityActions.storeCity(city, yield call(deviceAccount)));
      townChanges += 1;
      popIfShowing([RoutesCityAdd.cityAdd]);
      showSuccess(i18n.t('addCity.successAdd'), 'bottom');
    } else {
      showDanger(result.message || undefined);
      // a follow whose answer was lost is refused when tried again: the list says what is followed
      yield put(CityActions.loadCitysUser());
    }
    yield call(reloadEventsConfig, CityActions.loadCitysEventsConfig());
  } catch (error) {
    reportFailure(error, quiet);
  } finally {
    yield put(CityActions.storeAddingCity(null));
  }
}

/** The loader of one town's removal: its bin stays disabled while it runs. */
export const removeCityLoaderName = (cityId: CityId): string =>
  `${T.REMOVE_CITY}_${String(cityId)}`;

function* removeOneCity(action: CityAction): SagaIterator {
  const city = action.payload?.city;
  if (!city) return;
  try {
    const result: CityOperationResult = yield call(CitysApi.removeCity, city.id);
    if (result.success) {
      // counted before the town leaves the store, so a screen drawn for its leaving knows it
      removals.set(String(city.id), (removals.get(String(city.id)) ?? 0) + 1);
      yield put(CityActions.removeStoreCity(city, yield call(deviceAccount)));
      townChanges += 1;
    } else {
      showDanger(result.message || undefined);
      // a removal whose answer was lost is refused when tried again: the list says what stays
      yield put(CityActions.loadCitysUser());
    }
    yield call(reloadEventsConfig, CityActions.loadCitysEventsConfig());
  } catch (error) {
    reportFailure(error, quiet);
  }
}

// towns whose removal is on its way: a second one would be refused once the first went through
const removing = new Set<string>();

export function* removeCitySaga(action: CityAction): SagaIterator {
  const city = action.payload?.city;
  if (!city) return;
  const name = removeCityLoaderName(city.id);
  if (removing.has(name)) return;
  removing.add(name);
  try {
    yield call(addLoader(removeOneCity, name), action);
  } finally {
    removing.delete(name);
  }
}

export function* loadTownHallsConfigSaga(): SagaIterator {
  try {
    const towns: string = yield call(followedTowns);
    const config: CityReferentielFilters | null = yield call(CitysApi.loadTownHallsConfig);
    if ((yield call(followedTowns)) !== towns) return;
    yield put(CityActions.storeTownHallsConfig(config, towns));
  } catch (error) {
    reportFailure(error, quiet);
  }
}

/** The loader of one town's town hall, so each town-hall view sees only its own failure. */
export const townHallLoaderName = (cityId: CityId): string =>
  `${T.LOAD_TOWN_HALL}_${String(cityId)}`;

function* fetchTownHall(action: LoadTownHallAction): SagaIterator {
  const id = action.payload?.id as CityId;
  try {
    const reply: TownHallResult = yield call(CitysApi.loadTown, id);
    yield put(CityActions.storeTownHall(reply.id, id));
  } catch (error) {
    reportFailure(error, quiet);
  }
}

export function* loadTownHallSaga(action: LoadTownHallAction): SagaIterator {
  const id = action.payload?.id;
  if (id === undefined || id === null) return;
  yield call(addLoader(fetchTownHall, townHallLoaderName(id)), action);
}

export function* updateNotificationSettingsSaga(
  action: UpdateNotificationSettingsAction,
): SagaIterator {
  const { city, notify, categories } = action.payload ?? {};
  if (!city) return;
  const removalsBefore = removals.get(String(city.id));
  try {
    const result: CityOperationResult = yield call(
      CitysApi.updateNotificationSettings,
      city.id,
      notify === true,
      Array.isArray(categories) ? categories : [],
    );
    if (result.success) {
      const fresh: City = yield call(CitysApi.loadCityUser, city.id);
      if (removals.get(String(city.id)) !== removalsBefore) {
        // removed meanwhile: which of the two the service took last, only its list tells
        townChanges += 1;
        yield put(CityActions.loadCitysUser());
      } else {
        // kept under the town that was saved, whatever form of its id the reply writes
        yield put(CityActions.storeCity({ ...fresh, id: city.id }, yield call(deviceAccount)));
        townChanges += 1;
      }
      // only this town's settings close: another town's opened meanwhile keeps its choices
      popIfShowing(
        [RoutesCityAdd.cityAddConfig, RoutesCityConfig.cityEdit],
        (params) => String(cityOfParams(params)?.id) === String(city.id),
      );
    } else {
      showWarning(result.message || i18n.t('toast.error'), 'bottom');
    }
    yield call(reloadEventsConfig, CityActions.loadCitysEventsConfig());
  } catch (error) {
    reportFailure(error, quiet);
  }
}

export const loadCitysWatcher = watchEvery(
  T.LOAD_CITYS,
  underLatestRun(loadCitysSaga, LoaderName.LOAD_CITYS),
);
export const loadCitysuserWatcher = watchEvery(
  T.LOAD_CITYS_USER,
  addLoader(loadCitysUserSaga, LoaderName.LOAD_CITYS_USER),
);
export const refreshCitysWatcher = watchEvery(
  T.REFRESH_CITYS,
  addLoader(refreshCitysSaga, LoaderName.REFRESH_CITYS),
);
export const addCityWatcher = watchEvery(T.ADD_CITY, addLoader(addCitySaga, T.ADD_CITY));
export const removeCityWatcher = watchEvery(T.REMOVE_CITY, removeCitySaga);
export const loadCitysEventsConfigWatcher = watchEvery(
  T.LOAD_CITYS_EVENTS_CONFIG,
  addLoader(loadCitysEventsConfigSaga, T.LOAD_CITYS_EVENTS_CONFIG),
);
export const loadTownHallsConfigWatcher = watchEvery(
  T.LOAD_TOWN_HALLS_CONFIG,
  addLoader(loadTownHallsConfigSaga, T.LOAD_TOWN_HALLS_CONFIG),
);
export const loadTownHallWatcher = watchEvery(
  T.LOAD_TOWN_HALL,
  addLoader(loadTownHallSaga, T.LOAD_TOWN_HALL),
);
export const updateNotificationSettingsWatcher = watchEvery(
  T.UPDATE_NOTIFICATION_SETTINGS,
  addLoader(updateNotificationSettingsSaga, LoaderName.SAVING_NOTIFICATION_SETTINGS),
);

/**
 * A device account stored while the app runs (a new registration: a new browser tab, an emptied
 * credential store) follows none of the towns the saved state lists: the list is asked once it
 * is signed in, rather than shown as followed until the towns screen is opened.
 */
export function* followedTownsOfStoredAccountSaga(): SagaIterator {
  const selected: Record<string, City> = yield select(citysSelectSelector);
  if (Object.keys(selected).length === 0) return;
  yield take(AuthenticationActionTypes.STORE_API_TOKEN);
  yield put(CityActions.loadCitysUser());
}

/**
 * Saved towns of another device account (a second tab of the browser, with an account of its own,
 * saved its towns over this one's): this account's towns are asked once it is signed in, rather
 * than none shown until the towns screen is opened.
 */
export function* followedTownsOfAnotherAccountSaga(): SagaIterator {
  const rehydrated: boolean = yield select(
    (state: { _persist?: { rehydrated?: boolean } }) => !!state._persist?.rehydrated,
  );
  if (!rehydrated) yield take(REHYDRATE);
  const device: string | undefined = yield select(
    (state: { city?: CitySlice }) => state.city?.device,
  );
  const account: string | undefined = yield call(deviceAccount);
  if (device === undefined || account === undefined || device === account) return;
  const token: ApiToken | undefined = yield select(apiTokenSelector);
  if (!token?.accessToken) yield take(AuthenticationActionTypes.STORE_API_TOKEN);
  yield put(CityActions.loadCitysUser());
}

export function* storedAccountWatcher(): SagaIterator {
  yield fork(followedTownsOfAnotherAccountSaga);
  yield takeLatest(
    AuthenticationActionTypes.STORE_USER_CREDENTIALS,
    contain(followedTownsOfStoredAccountSaga),
  );
}

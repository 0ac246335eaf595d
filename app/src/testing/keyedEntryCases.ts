// Records the app keeps by an id that comes from a link, a route param or a reply: how each is
// stored, and how its screen reads it back.
import { AirQualityActionTypes } from '@/features/airQuality/AirQualityActionTypes';
import { airQualityDaySelector, AirQualityConfigSelector } from '@/features/airQuality/selectors';
import { ReferentielsActionTypes } from '@/features/directory/ReferentielsActionTypes';
import {
  referentielItemSelector,
  referentielListFilterSelector,
  referentielListSelector,
} from '@/features/directory/selectors';
import { GridPageActionTypes } from '@/features/gridPage/GridPageActionTypes';
import { carouselSelector, gridPageSelector } from '@/features/gridPage/selectors';
import { HomeActions } from '@/features/home/HomeActions';
import { promotionByIdSelector } from '@/features/home/selectors';
import { IntermediatePageActionTypes } from '@/features/intermediatePage/IntermediatePageActionTypes';
import { intermediatePageSelector } from '@/features/intermediatePage/selectors';
import { CantineActionTypes } from '@/features/local/cantine/CantineActionTypes';
import { cantineSelector } from '@/features/local/cantine/selectors';
import { ExternalLinksActionTypes } from '@/features/local/externalLinks/ExternalLinksActionTypes';
import {
  ExternalLinksSelector,
  externalLinksTypeSelector,
} from '@/features/local/externalLinks/selectors';
import { MovieActionTypes } from '@/features/local/movie/MovieActionTypes';
import { movieItemSelector, movieListSelector } from '@/features/local/movie/selectors';
import { WeeklySchedulesActionTypes } from '@/features/local/weeklySchedules/WeeklySchedulesActionTypes';
import { weeklySchedulesSelector } from '@/features/local/weeklySchedules/selectors';
import { CartographyActionTypes } from '@/features/maps/CartographyActionTypes';
import { CartographyBeaconsActionTypes } from '@/features/maps/CartographyBeaconsActionTypes';
import { CartographyRealTimeActionTypes } from '@/features/maps/CartographyRealTimeActionTypes';
import { CartographyZonesActionTypes } from '@/features/maps/CartographyZonesActionTypes';
import { cartographyBeaconSelector } from '@/features/maps/cartographyBeaconsSelectors';
import {
  cartographyRealTimeMapItemsSelector,
  cartographyRealTimeMapSelector,
} from '@/features/maps/cartographyRealTimeSelectors';
import {
  cartographyMenuMarkersSelector,
  cartographySelector,
} from '@/features/maps/cartographySelectors';
import { cartographyZonesByIdSelector } from '@/features/maps/cartographyZonesSelectors';
import { ActualitesActionTypes } from '@/features/news/ActualitesActionTypes';
import { actualiteSelector } from '@/features/news/selectors';
import { SignalementsActionTypes } from '@/features/signalements/SignalementsActionTypes';
import { signalementItemSelector } from '@/features/signalements/selectors';

import type { RootState } from '@/core/store/rootReducer';
import { makeAction } from '@/core/store/StoreAction';

export type KeyedEntryCase = {
  /** The saved slice the entry goes into; absent for what lives only for the run. */
  saved?: string;
  name: string;
  /** The action storing `value` under `id`. */
  store: (id: string, value: string) => { type: string; payload?: unknown };
  /** What the screen reads for `id`, brought back to the value it was stored with. */
  read: (state: RootState, id: string) => unknown;
};

const page = (value: string) => ({ content: [{ id: 1, titre: value }], page: 0, last: true });
const firstTitle = (rows: readonly object[] | null | undefined) =>
  (rows?.[0] as { titre?: unknown } | undefined)?.titre;

// Each id comes from a link, a route param or a reply; the value is told apart by its text.
export const keyedEntryCases: KeyedEntryCase[] = [
  {
    name: 'air quality configuration',
    saved: 'airQuality',
    store: (id, value) =>
      makeAction(AirQualityActionTypes.STORE_AIR_QUALITY_CONFIG, {
        id,
        airQualityConfig: { id, libelle: value },
      }),
    read: (state, id) => AirQualityConfigSelector(state, id)?.libelle,
  },
  {
    name: 'air quality day',
    saved: 'airQuality',
    store: (id, value) =>
      makeAction(AirQualityActionTypes.STORE_AIR_QUALITY_DAY, {
        id,
        airQualityDayResult: { quality: 3, date: value },
      }),
    read: (state, id) => (airQualityDaySelector(state, id) as { date?: string } | undefined)?.date,
  },
  {
    name: 'directory entry',
    saved: 'referentiels',
    store: (id, value) =>
      makeAction(ReferentielsActionTypes.STORE_REFERENTIEL_ITEM, { id, item: { titre: value } }),
    read: (state, id) => (referentielItemSelector(state, id) as { titre?: string })?.titre,
  },
  {
    name: 'directory list',
    saved: 'referentiels',
    store: (id, value) =>
      makeAction(ReferentielsActionTypes.STORE_CLEAR_REFERENTIEL_LIST, { id, page: page(value) }),
    read: (state, id) => firstTitle(referentielListSelector(state, id)),
  },
  {
    name: 'directory list filter',
    saved: 'referentiels',
    store: (id, value) =>
      makeAction(ReferentielsActionTypes.STORE_CLEAR_REFERENTIEL_LIST, {
        id,
        page: page(value),
        filterKey: value,
      }),
    read: (state, id) => referentielListFilterSelector(state, id),
  },
  {
    name: 'grid page',
    saved: 'gridPageConfig',
    store: (id, value) =>
      makeAction(GridPageActionTypes.STORE_GRID_PAGE, {
        id,
        gridPageConfig: { titre: value, items: [] },
      }),
    read: (state, id) => gridPageSelector(state, id)?.titre,
  },
  {
    name: 'carousel',
    saved: 'gridPageConfig',
    store: (id, value) =>
      makeAction(GridPageActionTypes.STORE_CAROUSEL, { id, carousel: { titre: value } }),
    read: (state, id) => (carouselSelector(state, id) as { titre?: string } | undefined)?.titre,
  },
  {
    name: 'intermediate page',
    saved: 'intermediatePage',
    store: (id, value) =>
      makeAction(IntermediatePageActionTypes.STORE_INTERMEDIATE_PAGE, {
        id,
        intermediatePage: { titre: value },
      }),
    read: (state, id) => intermediatePageSelector(state, id)?.titre,
  },
  {
    name: 'canteen menus',
    saved: 'cantine',
    store: (id, value) =>
      makeAction(CantineActionTypes.STORE_CANTINE, { id, cantineResult: { titre: value } }),
    read: (state, id) => (cantineSelector(state, id) as { titre?: string } | undefined)?.titre,
  },
  {
    name: 'outside links',
    store: (id, value) =>
      makeAction(ExternalLinksActionTypes.STORE_CLEAR_EXTERNAL_LINKS, {
        idPage: id,
        result: page(value),
      }),
    read: (state, id) => firstTitle(ExternalLinksSelector(state, id)),
  },
  {
    name: 'outside links type',
    store: (id, value) =>
      makeAction(ExternalLinksActionTypes.STORE_CLEAR_EXTERNAL_LINKS, {
        idPage: id,
        result: page(value),
        type: value,
      }),
    read: (state, id) => externalLinksTypeSelector(state, id),
  },
  {
    name: 'film',
    saved: 'movie',
    store: (id, value) =>
      makeAction(MovieActionTypes.STORE_MOVIE_ITEM, { id, item: { titre: value } }),
    read: (state, id) => (movieItemSelector(state, id) as { titre?: string } | undefined)?.titre,
  },
  {
    name: 'film list',
    saved: 'movie',
    store: (id, value) =>
      makeAction(MovieActionTypes.STORE_CLEAR_MOVIE_LIST, {
        id,
        page: page(value),
        inTheater: false,
      }),
    read: (state, id) => firstTitle(movieListSelector(state, id)),
  },
  {
    name: 'weekly schedules',
    store: (id, value) =>
      makeAction(WeeklySchedulesActionTypes.STORE_WEEKLY_SCHEDULES, {
        id,
        items: [{ titre: value }],
      }),
    read: (state, id) => firstTitle(weeklySchedulesSelector(state, id)),
  },
  {
    name: 'category map',
    store: (id, value) =>
      makeAction(CartographyActionTypes.STORE_CARTOGRAPHY, {
        id,
        cartography: { items: [], titre: value },
      }),
    read: (state, id) => cartographySelector(state, id)?.titre,
  },
  {
    name: 'category map entry markers',
    store: (id, value) =>
      makeAction(CartographyActionTypes.STORE_CARTOGRAPHY_MENU_MARKER, {
        cartographyId: id,
        menuId: id,
        menuMarker: { content: [{ id: 1, titre: value }] },
      }),
    read: (state, id) =>
      firstTitle(cartographyMenuMarkersSelector(state, { cartographyId: id, menuId: id })),
  },
  {
    name: 'zone map',
    saved: 'cartographyZones',
    store: (id, value) =>
      makeAction(CartographyZonesActionTypes.STORE_CARTOGRAPHY_ZONES, {
        zoneId: id,
        config: { polygons: [], titre: value },
      }),
    read: (state, id) => cartographyZonesByIdSelector(state, id)?.titre,
  },
  {
    name: 'beacon map',
    store: (id, value) =>
      makeAction(CartographyBeaconsActionTypes.STORE_CARTOGRAPHY_BEACONS, {
        id,
        config: { titre: value },
      }),
    read: (state, id) => cartographyBeaconSelector(state, id)?.titre,
  },
  {
    name: 'real-time map',
    store: (id, value) =>
      makeAction(CartographyRealTimeActionTypes.STORE_REAL_TIME_MAP, {
        id,
        config: { titre: value },
      }),
    read: (state, id) => cartographyRealTimeMapSelector(state, id)?.titre,
  },
  {
    name: 'real-time map items',
    store: (id, value) =>
      makeAction(CartographyRealTimeActionTypes.STORE_REAL_TIME_MAP_ITEMS, {
        id,
        items: { titre: value },
      }),
    read: (state, id) => cartographyRealTimeMapItemsSelector(state, id)?.titre,
  },
  {
    name: 'promotion',
    saved: 'home',
    store: (id, value) =>
      HomeActions.storePromotion({ id, images: [], displayed: false, titre: value }),
    read: (state, id) => (promotionByIdSelector(state, id) as { titre?: string } | null)?.titre,
  },
  {
    name: 'news article',
    store: (id, value) => makeAction(ActualitesActionTypes.STORE_ACTUALITE, { id, titre: value }),
    read: (state, id) => actualiteSelector(state, id)?.titre,
  },
  {
    name: 'citizen report',
    saved: 'signalements',
    store: (id, value) =>
      makeAction(SignalementsActionTypes.STORE_SIGNALEMENT_ITEM, { id, item: { titre: value } }),
    read: (state, id) =>
      (signalementItemSelector(state, id) as { titre?: string } | undefined)?.titre,
  },
];

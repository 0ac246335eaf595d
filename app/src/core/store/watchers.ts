// Each feature's watchers join this list when the feature is built.
import type { SagaIterator } from 'redux-saga';

import { initializeUserWatcher, signInUserWatcher } from '@/core/authentication/workers';
import { loadMenuWatcher } from '@/core/menu/workers';
import { loadThemeWatcher } from '@/core/serverTheme/workers';
import { checkAirQualityDayWatcher, loadAirQualityWatcher } from '@/features/airQuality/workers';
import {
  addFavoritesUserWatcher,
  addMultipleFavoritesUserWatcher,
  deleteFavoritesUserWatcher,
  loadFavoritesCatalogByMostUsedWatcher,
  loadFavoritesCatalogByNameWatcher,
  loadFavoritesCatalogByThematicWatcher,
  loadFavoritesConfigWatcher,
  loadFavoritesItemWatcher,
  loadFavoritesSubThematicCatalogWatcher,
  loadFavoritesUserWatcher,
  pushFavoritesUserIdWatcher,
  refreshFavoriteCatalogByMostUsedWatcher,
  refreshFavoriteCatalogByNameWatcher,
  refreshFavoriteCatalogByThematicWatcher,
} from '@/features/favourites/workers';
import {
  addCityWatcher,
  loadCitysEventsConfigWatcher,
  loadCitysuserWatcher,
  loadCitysWatcher,
  loadTownHallsConfigWatcher,
  loadTownHallWatcher,
  refreshCitysWatcher,
  removeCityWatcher,
  storedAccountWatcher,
  updateNotificationSettingsWatcher,
} from '@/features/cities/workers';
import {
  loadCarouselWatcher,
  loadGridAirQualityWatcher,
  loadGridPageActualiteWatcher,
  loadGridRssFeedWatcher,
  loadGridTideWatcher,
  loadGridWeatherWatcher,
  loadPageWatcher,
} from '@/features/gridPage/workers';
import { fetchDisplayedPromotionWatcher, loadHomeConfigWatcher } from '@/features/home/workers';
import { loadIntermediatePageWatcher } from '@/features/intermediatePage/workers';
import { loadActualiteWatcher, loadNewsWatcher, refreshNewsWatcher } from '@/features/news/workers';
import {
  GetOneNotificationWatcher,
  loadHaveNotificationsSagaWatcher,
  loadNotificationsSettingsWatcher,
  loadNotificationsWatcher,
  notificationCategorieEnabledWatcher,
  notificationSettingsEnabledWatcher,
  refreshNotificationWatcher,
  sendNotificationTokenWatcher,
  updateHaveNotificationsSagaWatcher,
} from '@/features/notifications/workers';
import {
  loadReferentielItemWatcher,
  loadReferentielLandfillsWatcher,
  loadReferentielListWatcher,
  refreshReferentielListWatcher,
} from '@/features/directory/workers';
import { loadTideMapWatcher } from '@/features/tide/workers';
import { loadWeatherDaysWatcher } from '@/features/weather/workers';
import {
  loadSignalemenItemtWatcher,
  loadSignalementsWatcher,
  refreshSignalementsWatcher,
} from '@/features/signalements/workers';
import { loadCantineWatcher } from '@/features/local/cantine/workers';
import {
  loadExternalLinksWatcher,
  refreshExternalLinksWatcher,
} from '@/features/local/externalLinks/workers';
import {
  loadMovieItemWatcher,
  loadMovieListWatcher,
  refreshMovieListWatcher,
} from '@/features/local/movie/workers';
import {
  loadUrgentNumbersWatcher,
  refreshUrgentNumbersWatcher,
} from '@/features/local/urgentNumbers/workers';
import { loadWeeklySchedulesWatcher } from '@/features/local/weeklySchedules/workers';
import {
  isAuthorizedGrcAccountWatcher,
  loadTaskReportItemWatcher,
  loadTaskReportWatcher,
  refreshTaskReportWatcher,
} from '@/features/taskReport/workers';
import { loadGrcYpokConfigWatcher } from '@/features/grcYpok/workers';
import {
  loadCartographyMenuMarkerSagaWatcher,
  loadCartographyWatcher,
} from '@/features/maps/cartographyWorkers';
import { loadCartographyZonesWatcher } from '@/features/maps/cartographyZonesWorkers';
import { loadCartographyBeaconsWatcher } from '@/features/maps/cartographyBeaconsWorkers';
import {
  loadCartographyRealTimeMapItemsWatcher,
  loadCartographyRealTimeMapWatcher,
} from '@/features/maps/cartographyRealTimeWorkers';

export const watchers: readonly (() => SagaIterator)[] = [
  initializeUserWatcher,
  signInUserWatcher,
  loadThemeWatcher,
  loadMenuWatcher,
  loadHomeConfigWatcher,
  fetchDisplayedPromotionWatcher,
  loadPageWatcher,
  loadCarouselWatcher,
  loadGridPageActualiteWatcher,
  loadGridWeatherWatcher,
  loadGridRssFeedWatcher,
  loadGridAirQualityWatcher,
  loadGridTideWatcher,
  loadActualiteWatcher,
  loadNewsWatcher,
  refreshNewsWatcher,
  sendNotificationTokenWatcher,
  loadHaveNotificationsSagaWatcher,
  updateHaveNotificationsSagaWatcher,
  refreshNotificationWatcher,
  loadNotificationsWatcher,
  loadNotificationsSettingsWatcher,
  notificationSettingsEnabledWatcher,
  notificationCategorieEnabledWatcher,
  GetOneNotificationWatcher,
  loadFavoritesUserWatcher,
  addFavoritesUserWatcher,
  addMultipleFavoritesUserWatcher,
  deleteFavoritesUserWatcher,
  pushFavoritesUserIdWatcher,
  loadFavoritesItemWatcher,
  loadFavoritesConfigWatcher,
  loadFavoritesCatalogByMostUsedWatcher,
  refreshFavoriteCatalogByMostUsedWatcher,
  loadFavoritesCatalogByThematicWatcher,
  refreshFavoriteCatalogByThematicWatcher,
  loadFavoritesCatalogByNameWatcher,
  refreshFavoriteCatalogByNameWatcher,
  loadFavoritesSubThematicCatalogWatcher,
  loadReferentielItemWatcher,
  loadReferentielListWatcher,
  refreshReferentielListWatcher,
  loadReferentielLandfillsWatcher,
  loadCitysWatcher,
  loadCitysuserWatcher,
  refreshCitysWatcher,
  addCityWatcher,
  removeCityWatcher,
  storedAccountWatcher,
  loadCitysEventsConfigWatcher,
  loadTownHallsConfigWatcher,
  loadTownHallWatcher,
  updateNotificationSettingsWatcher,
  loadIntermediatePageWatcher,
  loadWeatherDaysWatcher,
  loadAirQualityWatcher,
  checkAirQualityDayWatcher,
  loadTideMapWatcher,
  loadSignalementsWatcher,
  refreshSignalementsWatcher,
  loadSignalemenItemtWatcher,
  loadWeeklySchedulesWatcher,
  loadUrgentNumbersWatcher,
  refreshUrgentNumbersWatcher,
  loadExternalLinksWatcher,
  refreshExternalLinksWatcher,
  loadCantineWatcher,
  loadMovieItemWatcher,
  loadMovieListWatcher,
  refreshMovieListWatcher,
  loadTaskReportWatcher,
  refreshTaskReportWatcher,
  loadTaskReportItemWatcher,
  isAuthorizedGrcAccountWatcher,
  loadGrcYpokConfigWatcher,
  loadCartographyWatcher,
  loadCartographyMenuMarkerSagaWatcher,
  loadCartographyZonesWatcher,
  loadCartographyBeaconsWatcher,
  loadCartographyRealTimeMapWatcher,
  loadCartographyRealTimeMapItemsWatcher,
];

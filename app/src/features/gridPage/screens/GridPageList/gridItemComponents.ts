// Tiles with a live component, by component name. A component name the app does not know
// draws nothing in its box.
import type { ComponentType } from 'react';

import type { GridComponentProps } from '../../tileTypes';
import { lazyTile } from '../lazyTile';

export const GRID_COMPONENT_NAMES = ['carrousel', 'meteo', 'rss', 'airquality', 'tide-schedules'];

// each tile's code loads the first time a page shows one
export const gridItemComponents: Record<string, ComponentType<GridComponentProps>> = {
  carrousel: lazyTile(() => import('../GridPageCarousel').then((m) => m.GridPageCarousel)),
  meteo: lazyTile(() => import('../GridPageWeather').then((m) => m.GridPageWeather)),
  rss: lazyTile(() => import('../GridPageRssFeed').then((m) => m.GridPageRssFeed)),
  airquality: lazyTile(() => import('../GridPageAirQuality').then((m) => m.GridPageAirQuality)),
  'tide-schedules': lazyTile(() => import('../GridPageTide').then((m) => m.GridPageTide)),
};

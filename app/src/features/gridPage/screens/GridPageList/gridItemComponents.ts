// Tiles with a live component, by component name. A component name the app does not know
// draws nothing in its box.
import type { ComponentType } from 'react';

import type { GridComponentProps } from '../../tileTypes';
import { lazyTile } from '../lazyTile';

export const GRID_COMPONENT_NAMES = ['carrousel', 'meteo', 'rss', 'airquality', 'tide-schedules'];

type TileCode = () => Promise<ComponentType<GridComponentProps>>;

const tileCode: Record<string, TileCode> = {
  carrousel: () => import('../GridPageCarousel').then((m) => m.GridPageCarousel),
  meteo: () => import('../GridPageWeather').then((m) => m.GridPageWeather),
  rss: () => import('../GridPageRssFeed').then((m) => m.GridPageRssFeed),
  airquality: () => import('../GridPageAirQuality').then((m) => m.GridPageAirQuality),
  'tide-schedules': () => import('../GridPageTide').then((m) => m.GridPageTide),
};

// each tile's code loads the first time a page shows one
export const gridItemComponents: Record<
  string,
  ComponentType<GridComponentProps>
> = Object.fromEntries(Object.entries(tileCode).map(([name, load]) => [name, lazyTile(load)]));

/**
 * Starts loading the code of these tiles ahead of their drawing (a module is fetched once, so
 * the drawing finds it on its way or in). A failure is left to the drawing, which retries.
 */
export function askTileCode(names: Iterable<string>): void {
  for (const name of new Set(names)) {
    if (Object.hasOwn(tileCode, name)) tileCode[name]().catch(() => undefined);
  }
}

import {
  demoActualites,
  demoAirQualityConfigs,
  demoCarousels,
  demoGridPages,
  demoIntermediatePages,
  demoRssConfigs,
  demoTideConfigs,
  demoWeathers,
  type DemoPage,
} from '../content/gridPage';
import { badRequest, notFound, ok } from '../reply';
import type { DevReply, DevRequest, DevState, Route } from '../types';
import { forecastBaseOf } from './tiles';

export const GRID_MARGIN = 10;
export const GRID_GUTTER = 10;
/** Windows this wide or wider get three columns, narrower ones two. */
export const WIDE_FROM = 600;

export const columnsFor = (width: number) => (width >= WIDE_FROM ? 3 : 2);

const round2 = (value: number) => Math.round(value * 100) / 100;

export interface LaidOutItem {
  id: number;
  libelle?: string;
  description?: string;
  style?: Record<string, unknown>;
  action?: Record<string, unknown>;
  component?: { id: number; name: string };
  position: { calcTop: number; calcLeft: number; calcWidth: number; calcHeight: number };
}

export interface LaidOutPage {
  titre: string;
  bg?: { color: string };
  height: number;
  newsId?: number;
  items: LaidOutItem[];
}

/**
 * Lays a page out for `width` as the backend does: columns with margins and gutters, each tile
 * put where its columns are lowest (leftmost on a tie), heights in rows as wide as a column.
 */
export function layoutGridPage(page: DemoPage, width: number): LaidOutPage {
  const columns = columnsFor(width);
  const columnWidth = (width - 2 * GRID_MARGIN - (columns - 1) * GRID_GUTTER) / columns;
  const step = columnWidth + GRID_GUTTER;
  const bottoms: number[] = Array.from({ length: columns }, () => GRID_MARGIN);

  const items = page.tiles.map((tile): LaidOutItem => {
    const span = tile.span === 'full' ? columns : Math.min(tile.span, columns);
    let column = 0;
    let top = Infinity;
    for (let c = 0; c + span <= columns; c += 1) {
      const lowest = Math.max(...bottoms.slice(c, c + span));
      if (lowest < top) {
        top = lowest;
        column = c;
      }
    }
    const tileHeight = tile.rows * step - GRID_GUTTER;
    for (let c = column; c < column + span; c += 1) bottoms[c] = top + tileHeight + GRID_GUTTER;
    const { span: _span, rows: _rows, ...fields } = tile;
    return {
      ...fields,
      position: {
        calcTop: round2(top),
        calcLeft: round2(GRID_MARGIN + column * step),
        calcWidth: round2(span * step - GRID_GUTTER),
        calcHeight: round2(tileHeight),
      },
    };
  });

  const height = round2(Math.max(...bottoms) - GRID_GUTTER + GRID_MARGIN);
  const { tiles: _tiles, ...rest } = page;
  return { ...rest, height, items };
}

/** The `id` query, required by every tile request. */
function withId(
  find: (req: DevRequest, now: number, state: DevState) => Record<string, unknown>,
  what: string,
): Route['handler'] {
  return (req, state): DevReply => {
    const id = req.query.id;
    if (id === undefined || id === '') return badRequest('id is required');
    const records = find(req, Date.now(), state);
    return Object.hasOwn(records, id) ? ok(records[id]) : notFound(`Unknown ${what} ${id}`);
  };
}

export const gridPageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/mobile/gridpage/load',
    handler: (req) => {
      const width = Number(req.query.width);
      if (!req.query.width || !Number.isFinite(width) || width <= 0) {
        return badRequest('width must be a positive number');
      }
      const id = req.query.id ?? '';
      const pages = demoGridPages(req.origin);
      if (!Object.hasOwn(pages, id)) return notFound(`Unknown grid page ${id}`);
      return ok(layoutGridPage(pages[id], width));
    },
  },
  {
    method: 'GET',
    path: '/v1/mobile/gridpage/carrousel',
    handler: withId((req) => demoCarousels(req.origin), 'carousel'),
  },
  {
    method: 'GET',
    path: '/v1/mobile/gridpage/actualites',
    handler: withId((req, now) => demoActualites(req.origin, now), 'news block'),
  },
  {
    method: 'GET',
    path: '/v1/mobile/gridpage/rss',
    handler: withId((req) => demoRssConfigs(req.origin), 'RSS configuration'),
  },
  {
    method: 'GET',
    path: '/v1/meteo/load',
    handler: withId((_req, now) => demoWeathers(now), 'weather'),
  },
  {
    method: 'GET',
    path: '/v1/mobile/gridpage/intermediatepage',
    handler: withId((req) => demoIntermediatePages(req.origin), 'intermediate page'),
  },
  {
    method: 'GET',
    path: '/v1/mobile/gridpage/airquality',
    handler: withId(
      (req, now, state) => demoAirQualityConfigs(req.origin, now, forecastBaseOf(state)),
      'air-quality configuration',
    ),
  },
  {
    method: 'GET',
    path: '/v1/mobile/gridpage/tide-schedules',
    handler: withId((_req, now) => demoTideConfigs(now), 'tide configuration'),
  },
];

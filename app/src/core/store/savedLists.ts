// Content of the saved slices that may leave the saved record when it would pass its budget:
// pages beyond the first of each saved list, then whole lists and records, least recently shown
// first. Each feature adds its saved lists here. Never the device's own choices: followed towns
// and their settings, favourites, acknowledged promotions and popups, notification settings and
// the portal's session stay whatever their size.
import type { SavedListTable } from './persistence/savedListTable';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The home page, which a warm start draws before any reply. */
const HOME_PAGE = '0';

/** The ids of the components drawn by the home page's tiles. */
function homeComponents(slices: Readonly<Record<string, unknown>>): string[] {
  const grid = slices.gridPageConfig;
  const home = isRecord(grid) && isRecord(grid.gridPages) ? grid.gridPages[HOME_PAGE] : undefined;
  const items = isRecord(home) && Array.isArray(home.items) ? home.items : [];
  const ids: string[] = [];
  for (const item of items) {
    const component = isRecord(item) ? item.component : undefined;
    if (isRecord(component) && component.id !== undefined && component.id !== null) {
      ids.push(String(component.id));
    }
  }
  return ids;
}

const tileData = (member: string) => ({ member, byId: true, keep: homeComponents });

/** The latest news under the home page's tiles, kept under the page's news id, and its tiles'. */
function homeNews(slices: Readonly<Record<string, unknown>>): string[] {
  const grid = slices.gridPageConfig;
  const home = isRecord(grid) && isRecord(grid.gridPages) ? grid.gridPages[HOME_PAGE] : undefined;
  const newsId = isRecord(home) ? home.newsId : undefined;
  const ids = homeComponents(slices);
  return newsId === undefined || newsId === null ? ids : [...ids, String(newsId)];
}

/** The air-quality configurations of the home page's tiles: their days are kept under these ids. */
function homeAirQualityIds(slices: Readonly<Record<string, unknown>>): string[] {
  const grid = slices.gridPageConfig;
  const tiles = isRecord(grid) && isRecord(grid.airQuality) ? grid.airQuality : {};
  return homeComponents(slices).flatMap((id) => {
    const tile = Object.hasOwn(tiles, id) ? tiles[id] : undefined;
    const config = isRecord(tile) ? tile.airQuality : undefined;
    return isRecord(config) && config.id !== undefined && config.id !== null
      ? [String(config.id)]
      : [];
  });
}

export const savedLists: SavedListTable = {
  gridPageConfig: [
    { member: 'gridPages', byId: true, keep: () => [HOME_PAGE] },
    tileData('carousels'),
    { member: 'actualites', byId: true, keep: homeNews },
    tileData('weathers'),
    tileData('rssFeed'),
    tileData('airQuality'),
    tileData('tide'),
  ],
  airQuality: [tileData('configs'), { member: 'days', byId: true, keep: homeAirQualityIds }],
  intermediatePage: [{ byId: true }],
  notifications: [{ member: 'paging', paged: true }],
  news: [{ member: 'paging', paged: true, with: ['referentielId'] }],
  referentiels: [
    { member: 'pages', byId: true, paged: true, with: ['pageFilters'] },
    { member: 'items', byId: true },
  ],
  urgentNumbers: [{ member: 'paging', paged: true }],
  signalements: [
    { member: 'paging', paged: true },
    { member: 'items', byId: true },
  ],
  cartographyZones: [{ byId: true }],
  cantine: [{ member: 'items', byId: true }],
  movie: [
    { member: 'pages', byId: true, paged: true, with: ['filters'] },
    { member: 'items', byId: true },
  ],
  // the town search's pages; the followed towns are the resident's own
  city: [{ member: 'paging', paged: true, with: ['search'] }],
};

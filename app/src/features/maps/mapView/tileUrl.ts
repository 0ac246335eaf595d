import type { BuildConfiguration } from '@/core/config/BuildConfiguration';
import { env } from '@/core/config/env';

/** The tiles a build uses when its configuration names none. */
export const OPEN_STREET_MAP_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/** The web map's tile address template ("{z}", "{x}", "{y}"), a setting of the build. */
export function mapTileUrl(config: Pick<BuildConfiguration, 'mapTileUrl'> = env()): string {
  const url = config.mapTileUrl?.trim();
  return url ? url : OPEN_STREET_MAP_TILES;
}

// a credit's page opens beside the app, as other sites do, instead of in the app's own tab
const creditLink = (address: string, name: string) =>
  `<a href="${address}" target="_blank" rel="noopener noreferrer">${name}</a>`;

/** The map library's credit, ahead of the tiles' one; its own carries an English hover text. */
export const MAP_LIBRARY_CREDIT = creditLink('https://leafletjs.com', 'Leaflet');

/** The credit the tiles' source asks for. */
export function tileAttribution(url: string): string {
  return /(^|\.)openstreetmap\.org\//.test(url.replace(/^https?:\/\//, ''))
    ? `&copy; ${creditLink('https://www.openstreetmap.org/copyright', 'OpenStreetMap')}`
    : '';
}

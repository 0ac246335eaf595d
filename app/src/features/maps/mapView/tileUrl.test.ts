import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BuildConfiguration } from '@/core/config/BuildConfiguration';
import { withOrigin } from '@/core/config/withOrigin';

import { MAP_LIBRARY_CREDIT, mapTileUrl, OPEN_STREET_MAP_TILES, tileAttribution } from './tileUrl';

const build = (name: string) =>
  JSON.parse(
    readFileSync(join(__dirname, '../../../../../config/builds', `${name}.json`), 'utf8'),
  ) as BuildConfiguration;

describe('the map tiles of each build', () => {
  it("draws the local build's map from the devserver that serves the page", () => {
    const config = withOrigin(build('local'), 'http://127.0.0.1:8230');
    expect(mapTileUrl(config)).toBe('http://127.0.0.1:8230/tiles/{z}/{x}/{y}.svg');
    expect(tileAttribution(mapTileUrl(config))).toBe('');
  });

  it("draws the town's map from OpenStreetMap, credited", () => {
    const url = mapTileUrl(build('zel'));
    expect(url).toBe(OPEN_STREET_MAP_TILES);
    expect(tileAttribution(url)).toContain('OpenStreetMap');
  });

  it.each([[{}], [{ mapTileUrl: '  ' }]])(
    'falls back on OpenStreetMap without a setting: %p',
    (config) => {
      expect(mapTileUrl(config)).toBe(OPEN_STREET_MAP_TILES);
    },
  );
});

describe("the map's credits", () => {
  it.each([
    ['the map library', MAP_LIBRARY_CREDIT],
    ['OpenStreetMap', tileAttribution(OPEN_STREET_MAP_TILES)],
  ])("%s's link opens beside the app, with no hover text in another language", (_name, credit) => {
    const links = credit.match(/<a\b[^>]*>/g) ?? [];
    expect(links).toHaveLength(1);
    for (const link of links) {
      expect(link).toContain('target="_blank"');
      expect(link).toMatch(/rel="[^"]*noopener/);
      expect(link).not.toContain('title=');
    }
  });
});

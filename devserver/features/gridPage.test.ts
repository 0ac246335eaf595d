import { DevServerControl } from '../client';
import {
  DEMARCHES_PAGE,
  demoGridPages,
  HOME_NEWS_ID,
  REPORT_FORM_ID,
  SORTIR_PAGE,
} from '../content/gridPage';
import { startDevServer, type DevServer } from '../createDevServer';
import { signToken } from '../jwt';
import { columnsFor, GRID_GUTTER, GRID_MARGIN, layoutGridPage, type LaidOutItem } from './gridPage';

const pages = demoGridPages('http://velmora.test');

describe('layoutGridPage', () => {
  it.each([320, 375, 411, 599, 600, 768, 1024])(
    'lays every page out inside %i pixels without overlaps',
    (width) => {
      const columns = columnsFor(width);
      const columnWidth = (width - 2 * GRID_MARGIN - (columns - 1) * GRID_GUTTER) / columns;
      for (const page of Object.values(pages)) {
        const { items, height } = layoutGridPage(page, width);
        const boxes = items.map((i) => i.position);
        for (const b of boxes) {
          expect(b.calcLeft).toBeGreaterThanOrEqual(GRID_MARGIN);
          expect(b.calcLeft + b.calcWidth).toBeLessThanOrEqual(width - GRID_MARGIN + 0.01);
          expect(b.calcTop + b.calcHeight).toBeLessThanOrEqual(height - GRID_MARGIN + 0.01);
        }
        boxes.forEach((a, i) =>
          boxes.slice(i + 1).forEach((b) => {
            const apart =
              a.calcLeft + a.calcWidth <= b.calcLeft + 0.01 ||
              b.calcLeft + b.calcWidth <= a.calcLeft + 0.01 ||
              a.calcTop + a.calcHeight <= b.calcTop + 0.01 ||
              b.calcTop + b.calcHeight <= a.calcTop + 0.01;
            expect(apart).toBe(true);
          }),
        );
        // a one-column tile of one row is square
        page.tiles.forEach((tile, i) => {
          if (tile.span === 1 && tile.rows === 1) {
            expect(boxes[i].calcWidth).toBeCloseTo(columnWidth, 1);
            expect(boxes[i].calcHeight).toBeCloseTo(columnWidth, 1);
          }
        });
      }
    },
  );

  // carousel 1.1 rows and weather 0.5 rows above: top = margin + both heights + two gutters
  it.each([
    { width: 375, top: 302, cell: 172.5, secondLeft: 192.5 },
    { width: 411, top: 330.8, cell: 190.5, secondLeft: 210.5 },
  ])(
    'puts two home tiles side by side with a gutter at $width pixels',
    ({ width, top, cell, secondLeft }) => {
      const { items } = layoutGridPage(pages[''], width);
      const box = (libelle: string) =>
        (items.find((i) => i.libelle === libelle) as LaidOutItem).position;
      expect(box('Actualités')).toEqual({
        calcTop: top,
        calcLeft: 10,
        calcWidth: cell,
        calcHeight: cell,
      });
      expect(box('Mes démarches')).toEqual({
        calcTop: top,
        calcLeft: secondLeft,
        calcWidth: cell,
        calcHeight: cell,
      });
    },
  );

  it('uses three columns from 600 pixels, so a full-width tile keeps the whole width', () => {
    const narrow = layoutGridPage(pages[''], 599).items[0].position;
    const wide = layoutGridPage(pages[''], 900).items[0].position;
    expect(narrow.calcWidth).toBe(599 - 20);
    expect(wide.calcWidth).toBe(900 - 20);
    const weatherWide = layoutGridPage(pages[''], 900).items[1].position;
    expect(weatherWide.calcWidth).toBeCloseTo(((900 - 40) / 3) * 2 + 10, 1);
  });
});

describe('grid page backend', () => {
  let server: DevServer;
  let token: string;
  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
    token = signToken({ sub: 'device', exp: Math.floor(Date.now() / 1000) + 3600 });
  });
  afterAll(() => server.close());

  const get = (path: string) =>
    fetch(`${server.url}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  const json = async (path: string) => {
    const res = await get(path);
    expect([path, res.status]).toEqual([path, 200]);
    return (await res.json()) as Record<string, unknown>;
  };

  const dataPath: Record<string, string> = {
    carrousel: '/v1/mobile/gridpage/carrousel',
    meteo: '/v1/meteo/load',
    rss: '/v1/mobile/gridpage/rss',
    airquality: '/v1/mobile/gridpage/airquality',
    'tide-schedules': '/v1/mobile/gridpage/tide-schedules',
  };

  /** Every address below the server found in a reply. */
  function ownAddresses(value: unknown, found: Set<string>): Set<string> {
    if (typeof value === 'string' && value.startsWith(server.url))
      found.add(value.slice(server.url.length));
    else if (value && typeof value === 'object')
      Object.values(value).forEach((v) => ownAddresses(v, found));
    return found;
  }

  it('answers every page, every tile component, the news block and every address they name', async () => {
    const seen = {
      actions: new Set<string>(),
      views: new Set<string>(),
      components: new Set<string>(),
      styles: new Set<string>(),
    };
    const addresses = new Set<string>();
    const replies: unknown[] = [];
    for (const id of ['', String(DEMARCHES_PAGE), String(SORTIR_PAGE)]) {
      const page = await json(`/v1/mobile/gridpage/load?width=375&id=${id}`);
      replies.push(page);
      if (page.newsId) replies.push(await json(`/v1/mobile/gridpage/actualites?id=${page.newsId}`));
      for (const item of page.items as LaidOutItem[]) {
        if (item.component) {
          seen.components.add(item.component.name);
          replies.push(await json(`${dataPath[item.component.name]}?id=${item.component.id}`));
        } else {
          const style = item.style ?? {};
          seen.styles.add(
            ['backgroundColor', 'image', 'textColor'].filter((k) => k in style).join('+') || 'none',
          );
        }
        const action = item.action as
          { type: string; viewName?: string; params?: { id?: number } } | undefined;
        if (action) {
          seen.actions.add(action.type);
          if (action.viewName)
            seen.views.add(
              `${action.viewName}${action.viewName === 'Formulaire' ? action.params?.id : ''}`,
            );
          if (action.viewName === 'IntermediatePage') {
            replies.push(
              await json(`/v1/mobile/gridpage/intermediatepage?id=${action.params?.id}`),
            );
          }
          if (action.viewName === 'Gridpage')
            await json(`/v1/mobile/gridpage/load?width=375&id=${action.params?.id}`);
        }
      }
    }
    replies.forEach((reply) => ownAddresses(reply, addresses));
    const checked = new Set<string>();
    const check = async (address: string) => {
      if (checked.has(address)) return;
      checked.add(address);
      const res = await get(address);
      expect([address, res.status]).toEqual([address, 200]);
      // the feeds' entries link to pages of their own
      if (address.startsWith('/outside/feeds/')) {
        const links =
          (await res.text()).match(/http:\/\/127\.0\.0\.1:\d+\/outside\/pages\/[a-z-]+/g) ?? [];
        expect(links.length).toBeGreaterThan(2);
        for (const link of links) await check(link.slice(server.url.length));
      }
    };
    for (const address of addresses) {
      if (address.startsWith('/outside/airparif')) continue; // the air-quality service has its own module
      await check(address);
    }

    expect(seen.components).toEqual(new Set(Object.keys(dataPath)));
    expect(seen.actions).toEqual(new Set(['view', 'call', 'map', 'externalLink', 'partnerapp']));
    expect([...seen.views]).toEqual(
      expect.arrayContaining([
        'Gridpage',
        'Actualites',
        `Formulaire${REPORT_FORM_ID}`,
        'LienExterneWebView',
      ]),
    );
    expect([...seen.styles]).toEqual(
      expect.arrayContaining([
        'none',
        'backgroundColor',
        'image',
        'textColor',
        'image+textColor',
        'backgroundColor+textColor',
      ]),
    );
    expect((replies[0] as { newsId: number }).newsId).toBe(HOME_NEWS_ID);
    expect([...addresses].some((a) => a.startsWith('/outside/feeds/'))).toBe(true);
    expect([...addresses].some((a) => a.startsWith('/media/'))).toBe(true);
  });

  it.each([
    ['/v1/mobile/gridpage/load?id=', 400],
    ['/v1/mobile/gridpage/load?width=abc&id=', 400],
    ['/v1/mobile/gridpage/load?width=375&id=999', 404],
    ['/v1/mobile/gridpage/carrousel', 400],
    ['/v1/mobile/gridpage/carrousel?id=999', 404],
    ['/v1/mobile/gridpage/carrousel?id=constructor', 404],
    ['/media/carrousel/port-de-velmora.png', 404],
  ])('answers %s with %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('serves feeds as RSS and Atom and pictures as SVG', async () => {
    const rss = await get('/outside/feeds/velmora-actualites.xml');
    expect(rss.headers.get('content-type')).toContain('application/rss+xml');
    expect(await rss.text()).toContain('<content:encoded>');
    const atom = await get('/outside/feeds/agenda-culturel.atom');
    expect(await atom.text()).toContain('<feed xmlns="http://www.w3.org/2005/Atom">');
    const picture = await get('/media/divers/un-nom-quelconque.svg?w=120&h=80');
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg [^>]*width="120" height="80"/);
  });

  it('writes feature data through the control interface', async () => {
    const control = new DevServerControl(server.url);
    await control.data('some.key', { on: true });
    expect(server.state.data.get('some.key')).toEqual({ on: true });
    await control.data('some.key', null);
    expect(server.state.data.has('some.key')).toBe(false);
  });
});

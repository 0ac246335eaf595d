// Category map measures of `npm run bench`:
// (f) the entry of 1,000 places on the town's category map: the time from the press on the entry
//     to all its markers drawn, against leaflet alone drawing 1,000 circle markers on a bare page
//     in the same browser; then the longest main-thread task while panning across the town.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { LONG_TASKS } from './longTasks.mjs';
import { median } from './stats.mjs';

const require = createRequire(import.meta.url);
const LEAFLET_JS = require.resolve('leaflet/dist/leaflet.js');
const LEAFLET_CSS = require.resolve('leaflet/dist/leaflet.css');

const TOWN_MAP = '/Cartographie?id=1&titre=Plan%20de%20la%20ville';
const ALL_PLACES = 'Tous les lieux';
const COUNT = 1000;
// the town hall of the demo town
const TOWN = { latitude: 47.8731, longitude: -3.9195 };

// Long tasks of the main thread, counted from when the page asks; and the moment the map holds
// a given count of markers, drawn on screen: the end of the frame that paints them (a message
// posted from its frame callback arrives once its style, layout and paint are done). Where the
// markers' pictures are painted on a canvas, that frame is the first one after which the canvas
// holds them (looked at once the time is taken, so the look costs the figure nothing).
const PROBES = `${LONG_TASKS}
(() => {
  const painted = () => {
    const canvas = document.querySelector('.leaflet-overlay-pane canvas');
    if (!canvas || canvas.width === 0 || canvas.height === 0) return !canvas;
    const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) return true;
    return false;
  };
  window.__waitMarkers = (count) => new Promise((resolve) => {
    const drawn = () => document.querySelectorAll('.leaflet-overlay-pane path').length >= count;
    const done = () => requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const at = performance.now();
        if (painted()) resolve(at);
        else done();
      };
      channel.port2.postMessage(null);
    });
    if (drawn()) return done();
    const observer = new MutationObserver(() => {
      if (drawn()) { observer.disconnect(); done(); }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
})();`;

/** Drags the map across the town and back, as a reader looking for a place would. */
async function pan(page) {
  const box = await page.getByRole('region', { name: 'Carte' }).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  for (const [dx, dy] of [
    [-150, 0],
    [150, 120],
    [150, -120],
    [-150, 0],
    [0, 150],
    [0, -150],
  ]) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 15; step += 1) {
      await page.mouse.move(x + (dx * step) / 15, y + (dy * step) / 15);
    }
    await page.mouse.up();
    await page.waitForTimeout(150);
  }
}

/** One run in the app: the press on the entry to its 1,000 markers drawn, then a pan. */
async function appRun(browser, origin, control) {
  await control('reset');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
  });
  await context.addInitScript(PROBES);
  const page = await context.newPage();
  await page.goto(`${origin}${TOWN_MAP}`);
  const menu = page.getByRole('group', { name: 'Catégories de la carte' });
  await menu.getByRole('button', { name: 'Afficher les noms des catégories' }).click();
  const entry = menu.getByRole('button', { name: ALL_PLACES, exact: true });
  await entry.waitFor();
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    window.__drawn = window.__waitMarkers(1000);
    document.addEventListener('pointerdown', () => (window.__pressed = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await entry.click();
  const drawn = await page.evaluate(() => window.__drawn);
  const pressed = await page.evaluate(() => window.__pressed);
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    window.__countFrom = performance.now();
  });
  await pan(page);
  const tasks = await page.evaluate(() => window.__longTasks);
  await context.close();
  return {
    ms: drawn - pressed,
    longest: Math.max(0, ...tasks),
    over50: tasks.filter((t) => t > 50).length,
  };
}

/** One run of leaflet alone: 1,000 circle markers over the town added to a bare map, to drawn. */
async function bareRun(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(PROBES);
  const page = await context.newPage();
  await page.setContent('<div id="map" style="position:absolute;inset:0"></div>');
  await page.addStyleTag({ content: readFileSync(LEAFLET_CSS, 'utf8') });
  await page.addScriptTag({ content: readFileSync(LEAFLET_JS, 'utf8') });
  const ms = await page.evaluate(
    async ({ town, count, tiles }) => {
      const L = window.L;
      const map = L.map('map').setView([town.latitude, town.longitude], 14);
      L.tileLayer(tiles).addTo(map);
      await new Promise((resolve) => setTimeout(resolve, 500));
      let seed = 7;
      const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
      const points = Array.from({ length: count }, () => [
        town.latitude + (random() - 0.5) * 0.03,
        town.longitude + (random() - 0.5) * 0.045,
      ]);
      const drawn = window.__waitMarkers(count);
      const start = performance.now();
      for (const point of points) {
        L.circleMarker(point, {
          radius: 8,
          color: '#ffffff',
          weight: 2,
          fillColor: '#285ea3',
          fillOpacity: 1,
        }).addTo(map);
      }
      return (await drawn) - start;
    },
    { town: TOWN, count: COUNT, tiles: `${origin}/tiles/{z}/{x}/{y}` },
  );
  await context.close();
  return ms;
}

/** (f): medians of `runs` runs each, the app and leaflet alone taking turns. */
export async function categoryMapMarkers(browser, origin, control, runs) {
  const app = [];
  const bare = [];
  // a warm-up of each, not counted
  await appRun(browser, origin, control);
  await bareRun(browser, origin);
  for (let i = 0; i < runs; i += 1) {
    app.push(await appRun(browser, origin, control));
    bare.push(await bareRun(browser, origin));
  }
  return {
    drawn: median(app.map((r) => r.ms)),
    bare: median(bare),
    longest: Math.max(...app.map((r) => r.longest)),
    over50: median(app.map((r) => r.over50)),
    runs: app.map((r) => r.ms),
  };
}

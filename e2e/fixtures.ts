import { resolve } from 'node:path';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { DevServerControl } from '../devserver/client';
import { distinctFindings, formatFindings, ScreenSnapshots } from './accessibility';
import { missingBuild } from './builds';
import { startDevServer, type DevServer } from '../devserver/createDevServer';

const basePort = Number(process.env.E2E_PORT ?? 8091);
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** The address of this worker's devserver (each worker has its own, on E2E_PORT + its slot). */
export const origin = `http://127.0.0.1:${basePort + slot}`;

export interface WorkerOptions {
  /** The web export this project's devserver serves, relative to the checkout. */
  dist: string;
}

interface WorkerFixtures {
  server: DevServer;
}

interface Fixtures {
  devserver: DevServerControl;
  pageErrors: Error[];
  /** axe-core rules a test leaves out of its accessibility check; say why where it is set. */
  accessibilityRulesOff: string[];
  accessibility: void;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function startOnPort(port: number, distDir: string): Promise<DevServer> {
  // the worker that had this slot before (another project's) may still be closing its server
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await startDevServer({ port, distDir });
    } catch (error) {
      const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!inUse || attempt >= 50) throw error;
      await sleep(100);
    }
  }
}

/** Each test starts from a clean local backend; an uncaught page error fails the test. */
export const test = base.extend<Fixtures, WorkerOptions & WorkerFixtures>({
  dist: ['dist-e2e', { scope: 'worker', option: true }],
  server: [
    async ({ dist }, use) => {
      const distDir = resolve(__dirname, '..', dist);
      // without it every test would wait for a home that never comes
      const missing = missingBuild(distDir, dist);
      if (missing) throw new Error(missing);
      const server = await startOnPort(basePort + slot, distDir);
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // the page's address names this worker's devserver, which the local build then talks to
  baseURL: async ({ server }, provide) => {
    await provide(server.url);
  },
  devserver: [
    async ({ server }, use) => {
      const control = new DevServerControl(server.url);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(
        errors.map((e) => e.message),
        'uncaught errors in the page',
      ).toEqual([]);
    },
    { auto: true },
  ],
  accessibilityRulesOff: [[], { option: true }],
  // every screen the test showed, and the page as it ends, pass axe-core's serious and critical rules
  accessibility: [
    async ({ page, server, accessibilityRulesOff }, use, testInfo) => {
      const snapshots = new ScreenSnapshots(page, server.url);
      await use();
      if (testInfo.status !== testInfo.expectedStatus) return;
      const findings = distinctFindings(
        await snapshots.findings(page.context(), accessibilityRulesOff),
      );
      expect(findings, formatFindings(findings)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Locator, Page } from '@playwright/test';

/** Reads the page's localStorage as a plain record. */
export async function localStorageOf(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key !== null) out[key] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

/**
 * What the page asks of a path, one entry per request the app makes: the browser sends a request
 * whose kept-alive connection dropped again by itself, which the backend would count as several.
 */
export function countAsked(page: Page, path: string): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) asked.push(request.url());
  });
  return asked;
}

/**
 * The back buttons a person can press: those of the slides off screen and of a faded title bar
 * are inert, though still in the page.
 */
export function backButtons(page: Page): Locator {
  return page
    .getByRole('button', { name: 'Retour' })
    .and(page.locator(':not([inert]):not([inert] *)'));
}

/** Chooses a file for a form's first photo slot, as the browser's file dialog hands it over. */
export async function pickPhoto(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Ajouter 1' }).click();
  await (await chooser).setFiles(file);
}

/** The events (not the screen views) the analytics sites have received, one hit each. */
export async function analyticsEvents(
  devserver: DevServerControl,
): Promise<Record<string, string>[]> {
  return (await devserver.requests({ path: '/matomo/matomo.php' }))
    .map((hit) => hit.body as Record<string, string>)
    .filter((hit) => hit.e_a !== undefined);
}

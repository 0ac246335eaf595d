import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import { e2eBuilds } from './builds';
import { chromiumArgs, findChromium } from './chromium';
import type { WorkerOptions } from './fixtures';

// Each worker starts its own devserver (port E2E_PORT + the worker's slot), so tests of
// different workers never share recorded requests or faults.
const workers = Math.max(1, Number(process.env.E2E_WORKERS ?? 4) || 4);

// The workers' devservers (the town's backend) and the browser run on the town's clock; a test
// that puts the browser elsewhere sets its own timezoneId.
const townTimeZone: string = JSON.parse(
  readFileSync(resolve(__dirname, '../config/builds/local.json'), 'utf8'),
).timeZone;
process.env.TZ = townTimeZone;

export default defineConfig<object, WorkerOptions>({
  outputDir: '../test-results/e2e-artifacts',
  workers,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // CI (or E2E_RETRIES) retries a failed test once; a test that needs it is reported as flaky
  retries: Number(process.env.E2E_RETRIES ?? (process.env.CI ? 1 : 0)),
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    [
      'json',
      {
        outputFile:
          process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? resolve(__dirname, '../test-results/e2e.json'),
      },
    ],
  ],
  use: {
    screenshot: 'only-on-failure',
    trace: 'off',
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    timezoneId: townTimeZone,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
  projects: [
    // the local build: every feature's suite
    { name: 'local', testDir: './tests', use: { dist: process.env.E2E_DIST ?? 'dist-e2e' } },
    // one project per folder of e2e/builds, on its own build
    ...e2eBuilds().map((build) => ({
      name: build.name,
      testDir: build.testDir,
      use: { dist: build.dist },
    })),
  ],
});

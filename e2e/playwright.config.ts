import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './chromium';

const port = Number(process.env.E2E_PORT ?? 8091);
const origin = `http://127.0.0.1:${port}`;
const dist = process.env.E2E_DIST ?? 'dist-e2e';

export default defineConfig({
  testDir: './tests',
  outputDir: '../test-results/e2e-artifacts',
  // one local backend holds the recorded requests, so tests run one after another
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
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
    baseURL: origin,
    screenshot: 'only-on-failure',
    trace: 'off',
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
  webServer: {
    command: `node node_modules/.bin/tsx devserver/main.ts --port ${port} --dist ${dist}`,
    cwd: '..',
    url: `${origin}/__control/health`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 30_000,
  },
});

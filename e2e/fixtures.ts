import { test as base, expect, type Page } from '@playwright/test';

import { DevServerControl } from '../devserver/client';

const port = Number(process.env.E2E_PORT ?? 8091);
export const origin = `http://127.0.0.1:${port}`;

interface Fixtures {
  devserver: DevServerControl;
  pageErrors: Error[];
}

/** Each test starts from a clean local backend; an uncaught page error fails the test. */
export const test = base.extend<Fixtures>({
  devserver: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const control = new DevServerControl(origin);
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
});

export { expect };
export type { Page } from '@playwright/test';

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

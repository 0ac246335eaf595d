import type { Page } from '@playwright/test';

/** The app's read deadline, and a little more. */
const PAST_READ_DEADLINE_MS = 31_000;

/** Marker pictures that fail: refused at once, or never answered. */
export const PICTURE_FAULTS = [
  { label: 'cannot be loaded', never: false },
  { label: 'never come', never: true },
] as const;

export type PictureFault = (typeof PICTURE_FAULTS)[number];

/** Every marker picture fails as `fault` says; call before the map opens. */
export async function failPictures(page: Page, { never }: PictureFault) {
  if (never) await page.clock.install();
  await page.route('**/map-pins/**', (route) =>
    // a request left unanswered stays on its way for as long as the page lives
    never ? undefined : route.fulfill({ status: 404, body: '' }),
  );
}

/** Lets the wait for pictures that never come run out. */
export async function outwaitPictures(page: Page, { never }: PictureFault) {
  if (never) await page.clock.fastForward(PAST_READ_DEADLINE_MS);
}

import type { Page } from '../fixtures';

/**
 * Resolves once the page's own push stream is open, when devserver sends a message to it too.
 * Wait for this, not for devserver's count of streams: the count may still hold, for a moment,
 * the stream of an earlier test's closed page, and a message sent then reaches only that one.
 * Call it before the page starts the app.
 */
export function pushStreamOpens(page: Page): Promise<unknown> {
  return page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/__push/stream' && response.ok(),
  );
}

/** Opens the app at `address` and resolves once its push stream is open. */
export async function openListening(page: Page, address = '/'): Promise<void> {
  const listening = pushStreamOpens(page);
  await page.goto(address);
  await listening;
}

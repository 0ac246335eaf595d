// The display settings a resident may set in the browser: the keyboard instead of a pointer.
import type { ElementHandle } from '@playwright/test';

import { expect, test, type Page } from '../fixtures';

/** Presses Tab until the focus reaches the control whose name starts with `name`. */
async function tabTo(page: Page, name: string): Promise<ElementHandle<HTMLElement>> {
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    const reached = await page.evaluate((wanted) => {
      const focused = document.activeElement;
      const named = focused?.getAttribute('aria-label') ?? focused?.textContent ?? '';
      return named.startsWith(wanted);
    }, name);
    if (reached) {
      const handle = await page.evaluateHandle(() => document.activeElement as HTMLElement);
      return handle as ElementHandle<HTMLElement>;
    }
  }
  throw new Error(`Tab never reached "${name}"`);
}

test.describe('the keyboard shows where it is', () => {
  test.use({ reducedMotion: 'reduce' });

  // controls whose box clips the browser's own ring and whose picture covers what is left
  for (const name of ['Le port fait peau neuve', 'Mes démarches', 'Sortir à Velmora']) {
    test(`on the home, "${name}" looks otherwise once Tab reaches it`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Mes démarches' }).first()).toBeVisible();
      const control = await tabTo(page, name);
      const focused = await control.screenshot();
      await control.evaluate((element) => element.blur());
      expect(focused.equals(await control.screenshot())).toBe(false);
    });
  }
});

// Shared steps of the practical-information suites: the side menu's "Infos pratiques" entries.
import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

export const retry = (page: Page) => page.getByRole('button', { name: 'Réessayer' });
export const nextPage = (page: Page) => page.getByRole('button', { name: 'Page suivante' });

/** Opens an entry of the side menu's practical information. */
export async function openLocalEntry(page: Page, name: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Infos pratiques' }).click();
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

/** Scrolls the list under the pointer to its end. */
export async function scrollToEnd(page: Page) {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 20000);
}

/** Scrolls the list to its end until the row is drawn (each end may bring a further page). */
export async function scrollUntilAttached(page: Page, row: Locator) {
  await expect(async () => {
    await scrollToEnd(page);
    await expect(row).toBeAttached({ timeout: 500 });
  }).toPass();
}

/** The name of a control that starts with the text: rows are named by all they show. */
export const startingWith = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

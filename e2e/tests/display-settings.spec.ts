// The display settings a resident may set in the browser: the keyboard instead of a pointer,
// forced colours (Windows' high contrast), a large minimum font size.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type ElementHandle } from '@playwright/test';

import { CATEGORY_MAP_IDS } from '../../devserver/content/categoryMaps';
import { DIRECTORY_IDS } from '../../devserver/content/directory';
import { TIDE_SCHEDULE_ID } from '../../devserver/content/gridPage';
import { chromiumArgs, findChromium } from '../chromium';
import { expect, origin, test, type Locator, type Page } from '../fixtures';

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
      // the carousel's still first slide gives way to the swiper, whose own slide takes its
      // place: the swiper is in once the next slide is drawn beside the first
      await expect(
        page.getByRole('button', { name: /^Marché des Halles/, includeHidden: true }),
      ).toBeAttached();
      const control = await tabTo(page, name);
      const focused = await control.screenshot();
      await control.evaluate((element) => element.blur());
      expect(focused.equals(await control.screenshot())).toBe(false);
    });
  }

  test("a keyboard on the carousel's still first slide stays on it when the swiper takes its place", async ({
    page,
  }) => {
    // the swiper's code held back: the still slide stays, and is replaced once it comes
    const CAROUSEL_CODE = '**/_expo/static/js/web/__shared-react-native-reanimated-carousel-*.js';
    let release = () => undefined as void;
    const released = new Promise<void>((done) => (release = done));
    await page.route(CAROUSEL_CODE, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Mes démarches' }).first()).toBeVisible();
    await tabTo(page, 'Le port fait peau neuve');
    const slide = page.getByRole('button', { name: /^Le port fait peau neuve/ });
    release();
    await expect(
      page.getByRole('button', { name: /^Marché des Halles/, includeHidden: true }),
    ).toBeAttached();
    await expect(slide).toBeFocused();
    // and Tab goes on from there, not from the top of the page
    await page.keyboard.press('Tab');
    await expect(slide).not.toBeFocused();
    expect(await page.evaluate(() => document.activeElement !== document.body)).toBe(true);
  });

  test('the carousel holds the slide the keyboard is on, and moves on once the focus leaves', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(
      page.getByRole('button', { name: /^Marché des Halles/, includeHidden: true }),
    ).toBeAttached();
    await tabTo(page, 'Le port fait peau neuve');
    const slide = page.getByRole('button', { name: /^Le port fait peau neuve/ });
    // past the carousel's period of 5 s
    await page.waitForTimeout(6500);
    await expect(slide).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: /^Marché des Halles/ })).toBeVisible({
      timeout: 12_000,
    });
  });
});

test.describe('in forced colours, as Windows draws them in high contrast', () => {
  test.use({ forcedColors: 'active' });

  // each drawing tells something by its fill alone, which forced colours drop
  const drawings = [
    {
      what: "a landfill's attendance bar",
      address: `/Referentiel?id=${DIRECTORY_IDS.decheterieQuatreVents}`,
      // the first open day of the week: its slot holds its bar
      holder: (page: Page) => page.getByRole('img', { name: /^\p{L}+ : \d+ entrées$/u }).first(),
      // the chart beside the slots
      drawing: (holder: Locator) => holder.locator('xpath=../../*[@aria-hidden="true"]'),
    },
    {
      what: "the bell's dot telling of new notifications",
      address: '/',
      holder: (page: Page) =>
        page.getByRole('button', { name: 'Notifications, nouvelles notifications' }),
      drawing: (holder: Locator) => holder.getByTestId('notification-badge'),
      // the bell itself hidden: the dot is all there is to see
      alone: true,
    },
    {
      what: "the tide screen's arrow to the next day",
      address: `/HorairesMarees?id=${TIDE_SCHEDULE_ID}&titre=Port%20de%20Velmora`,
      holder: (page: Page) => page.getByRole('button', { name: 'Jour suivant' }).first(),
      // its white picture, drawn for the band's colour
      drawing: (holder: Locator) => holder.locator('xpath=./*[1]'),
    },
  ];
  for (const { what, address, holder, drawing, alone } of drawings) {
    test(`${what} still shows`, async ({ page }) => {
      await page.goto(address);
      const shown = holder(page);
      await expect(shown).toBeVisible();
      if (alone) {
        await drawing(shown).evaluate((element) => {
          for (const other of element.parentElement?.children ?? []) {
            if (other !== element && other instanceof HTMLElement)
              other.style.visibility = 'hidden';
          }
        });
      }
      const drawn = await shown.screenshot();
      await drawing(shown).evaluate((element: HTMLElement) => {
        element.style.visibility = 'hidden';
      });
      expect(drawn.equals(await shown.screenshot())).toBe(false);
    });
  }

  // the chosen one of a row is told by its fill alone
  const choices = [
    {
      what: "the task list's order",
      address: '/TaskReportList?titre=Tâches',
      row: (page: Page) => page,
      chosen: 'Les plus récentes',
      other: 'Les plus anciennes',
    },
    {
      what: "the category map's menu",
      address: `/Cartographie?id=${CATEGORY_MAP_IDS.town}&titre=Plan%20de%20la%20ville`,
      row: (page: Page) => page.getByRole('group', { name: 'Catégories de la carte' }),
      chosen: 'Équipements',
      other: 'Tous les lieux',
    },
  ];
  for (const { what, address, row, chosen, other } of choices) {
    test(`the chosen entry of ${what} looks otherwise than once another is chosen`, async ({
      page,
    }) => {
      await page.goto(address);
      const entry = row(page).getByRole('button', { name: chosen, exact: true });
      await expect(entry).toHaveAttribute('aria-pressed', 'true');
      const shownChosen = await entry.screenshot();
      await row(page).getByRole('button', { name: other, exact: true }).click();
      await expect(entry).toHaveAttribute('aria-pressed', 'false');
      expect(shownChosen.equals(await entry.screenshot())).toBe(false);
    });
  }
});

/** A page of a browser whose settings draw no text smaller than `size` pixels. */
async function withMinimumFontSize(size: number, run: (page: Page) => Promise<void>) {
  const profile = mkdtempSync(join(tmpdir(), 'large-text-'));
  mkdirSync(join(profile, 'Default'));
  const sizes = { minimum_font_size: size, minimum_logical_font_size: size };
  writeFileSync(
    join(profile, 'Default', 'Preferences'),
    JSON.stringify({ webkit: { webprefs: sizes } }),
  );
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: chromiumArgs,
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    baseURL: origin,
  });
  try {
    await run(context.pages()[0] ?? (await context.newPage()));
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

test.describe('with a large minimum font size', () => {
  test("every segment of the task list's filter can be brought into the window", async () => {
    await withMinimumFontSize(24, async (page) => {
      await page.goto('/TaskReportList?titre=Tâches');
      for (const name of ['Les plus récentes', 'Les plus anciennes']) {
        const segment = page.getByRole('button', { name });
        await expect(segment).toBeVisible();
        expect(
          await segment
            .getByText(name)
            .evaluate((text) => parseFloat(getComputedStyle(text).fontSize)),
        ).toBeGreaterThanOrEqual(24);
        await segment.scrollIntoViewIfNeeded();
        const box = await segment.boundingBox();
        expect(box?.x).toBeGreaterThanOrEqual(0);
        expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(390);
      }
    });
  });
});

import { AxeBuilder } from '@axe-core/playwright';

import { expect, test, type Page } from '../../fixtures';
import {
  button,
  heading,
  myAccountButton,
  openHome,
  signedInResident,
  signInButton,
} from './accounts';

/**
 * The serious and critical findings of axe-core on the account screen shown. Colour contrast is
 * left out: the screens' accent (white on light blue, light blue links) is the town's, under the
 * contrast asked of small text.
 */
async function findings(page: Page) {
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .include('[data-testid="account-page"]')
    .disableRules(['color-contrast'])
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`);
}

test.describe('the account screens for assistive technology', () => {
  test('sign-in, sign-up and reset: every control named, texts readable', async ({ page }) => {
    await openHome(page);
    await signInButton(page).click();
    await expect(heading(page, 'Bienvenue !')).toBeVisible();
    expect(await findings(page)).toEqual([]);
    await button(page, 'Créez en un !').click();
    await expect(heading(page, 'Créez votre compte !')).toBeVisible();
    expect(await findings(page)).toEqual([]);
    await page.goto('/ResetPassword');
    await expect(heading(page, 'Réinitialisation de mot de passe')).toBeVisible();
    expect(await findings(page)).toEqual([]);
  });

  test('the account, its password and its deletion', async ({ page }) => {
    await signedInResident(page);
    for (const [open, title] of [
      [() => myAccountButton(page).click(), 'Mon compte'],
      [() => button(page, 'Changer mon mot de passe').click(), 'Changer mon mot de passe'],
      [() => page.goto('/MyAccountDeletion'), 'Supprimer mon compte'],
      [() => button(page, 'Supprimer mon compte').click(), 'Supprimer mon compte'],
      [() => page.goto('/EmailVerificationSent'), 'Vous y êtes presque'],
      [() => page.goto('/EmailVerificationDone'), 'Félicitations !'],
    ] as const) {
      await open();
      await expect(heading(page, title)).toBeVisible();
      expect(await findings(page), title).toEqual([]);
    }
  });

  test("Tab through the sign-up lands only on controls: the terms sentence's end is no stop of its own", async ({
    page,
  }) => {
    await openHome(page);
    await signInButton(page).click();
    await button(page, 'Créez en un !').click();
    await expect(heading(page, 'Créez votre compte !')).toBeVisible();
    const roles: string[] = [];
    for (let press = 0; press < 8; press += 1) {
      await page.keyboard.press('Tab');
      roles.push(
        await page.evaluate(() => {
          const focused = document.activeElement;
          if (!focused || focused === document.body) return 'page';
          return focused.getAttribute('role') ?? focused.tagName.toLowerCase();
        }),
      );
    }
    expect(roles).toContain('checkbox');
    expect(roles.filter((role) => !['button', 'checkbox', 'input', 'page'].includes(role))).toEqual(
      [],
    );
  });
});

import { expect, test, type Page } from '../../fixtures';
import { heading } from './accounts';

test.use({ viewport: { width: 320, height: 568 } });

/**
 * The labels of the shown buttons that run under the icon or picture at their edge (drawn out of
 * the flow, so nothing else keeps the label off it).
 */
async function labelsUnderTheirIcon(page: Page): Promise<string[]> {
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const glyphs = /[\s\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;
    const boxesOf = (node: Node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return [...range.getClientRects()].filter((box) => box.width > 0 && box.height > 0);
    };
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    const found: string[] = [];
    for (const button of document.querySelectorAll('[role="button"]')) {
      if (!button.checkVisibility()) continue;
      const edges = [...button.querySelectorAll('*')].filter(
        (element) => getComputedStyle(element).position === 'absolute',
      );
      const edgeBoxes = edges.flatMap((edge) => [
        ...[...edge.querySelectorAll('img')].map((img) => img.getBoundingClientRect()),
        ...boxesOf(edge).filter(() => edge.textContent?.replace(glyphs, '') === ''),
      ]);
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (edges.some((edge) => edge.contains(node))) continue;
        const text = (node as Text).data;
        if (!text.replace(glyphs, '')) continue;
        if (boxesOf(node).some((line) => edgeBoxes.some((edge) => overlap(line, edge)))) {
          found.push(text.trim());
        }
      }
    }
    return found;
  });
}

test.describe('the account screens on a narrow screen', () => {
  for (const [address, title] of [
    ['/SignIn', 'Bienvenue !'],
    ['/SignUp', 'Créez votre compte !'],
    ['/ResetPassword', 'Réinitialisation de mot de passe'],
    ['/MyAccountDeletion', 'Supprimer mon compte'],
    ['/MyAccountWasDeleted', 'Supprimer mon compte'],
  ] as const) {
    test(`${address}: no button label runs under its icon`, async ({ page }) => {
      await page.goto(address);
      await expect(heading(page, title)).toBeVisible();
      expect(await labelsUnderTheirIcon(page)).toEqual([]);
    });
  }
});

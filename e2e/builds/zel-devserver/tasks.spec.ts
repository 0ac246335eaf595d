/*
 * Opens a task from the report list, asks to process it, then checks the refusal both in the page
 * and in devserver's request log.
 */
import { expect, test } from './fixtures';

test.describe("the town's build", () => {
  test("hands the agent's token to no processing page in the clear", async ({
    page,
    devserver,
  }) => {
    await page.goto('/TaskReportList?titre=Tâches');
    await page
      .getByRole('button', { name: /^Nid-de-poule à reboucher/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Traiter' }).click();
    // devserver's processing pages are plain http: the town's build shows none of them
    await expect(page.getByText('Aucune donnée à afficher')).toBeVisible();
    // Read after the empty-data text is awaited, so the refusal has already been drawn.
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(await devserver.requests({ prefix: '/outside/traitement/' })).toHaveLength(0);
  });
});

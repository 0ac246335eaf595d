import { expect, test } from '../../fixtures';
import { button, myAccountButton, openHome, residentsOf, signedInResident } from './accounts';

const CHECK = '/v1/grc/tarvik/tasks/check';

test.describe("an agent's tasks", () => {
  test('a sign-out in another tab while the task service is asked asks it again, for nobody', async ({
    page,
    context,
    devserver,
  }) => {
    const email = await signedInResident(page);
    // the answer about the resident comes after they signed out
    await devserver.rule({ path: CHECK, delayMs: 4000, times: 1 });
    await page.goto('/TaskReportList?titre=Tâches');
    await expect.poll(() => residentsOf(devserver, CHECK)).toEqual([email]);
    const other = await context.newPage();
    await openHome(other);
    await myAccountButton(other).click();
    await button(other, 'Me deconnecter').click();
    await expect
      .poll(() => residentsOf(devserver, CHECK), { timeout: 15_000 })
      .toEqual([email, null]);
    await expect(page.getByRole('heading', { name: /^Tâches/ })).toBeVisible();
  });
});

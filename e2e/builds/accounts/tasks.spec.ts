import type { Frame, Page } from '@playwright/test';

import { TASK_COUNT, TASK_TOKEN, taskUuid } from '../../../devserver/content/tasks';
import { expect, test } from '../../fixtures';
import {
  button,
  myAccountButton,
  openHome,
  residentsOf,
  signedInResident,
  signInButton,
} from './accounts';

const CHECK = '/v1/grc/tarvik/tasks/check';
const NEWEST = taskUuid(TASK_COUNT - 1);

async function processingFrame(page: Page): Promise<Frame> {
  const element = await page.locator('iframe').elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('no processing frame');
  return frame;
}

async function signOutInAnotherTab(page: Page) {
  const other = await page.context().newPage();
  await openHome(other);
  await myAccountButton(other).click();
  await button(other, 'Me deconnecter').click();
  await expect(signInButton(other)).toBeVisible();
}

test.describe("an agent's tasks", () => {
  test('an agent without an account at the task service reads the e-mail they are signed in with', async ({
    page,
    devserver,
  }) => {
    await devserver.rule({ path: CHECK, status: 401 });
    await page.goto('/TaskReportList?titre=Tâches');
    await expect(page.getByText('Aucun compte Corvanel associé')).toBeVisible();
    await expect(page.getByText('@', { exact: false })).toHaveCount(0);

    const email = await signedInResident(page);
    await page.goto('/TaskReportList?titre=Tâches');
    await expect(page.getByText('Aucun compte Corvanel associé')).toBeVisible();
    await expect(page.getByText(email, { exact: true })).toBeVisible();
  });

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

  test("a sign-out in another tab takes the agent's token from an open processing page, and the open task comes again", async ({
    page,
    devserver,
  }) => {
    const email = await signedInResident(page);
    await page.goto('/TaskReportList?titre=Tâches');
    await button(page, 'Les plus anciennes').waitFor();
    await page
      .getByRole('button', { name: /^Nid-de-poule à reboucher/ })
      .first()
      .click();
    await button(page, 'Traiter').click();
    const frame = await processingFrame(page);
    await expect(frame.getByRole('status')).toHaveText(`Jeton reçu : ${TASK_TOKEN}`);
    // nobody's answer comes late, and brings a token of its own
    await devserver.rule({ path: CHECK, delayMs: 2500, json: { token: 'jeton-suivant' } });
    await signOutInAnotherTab(page);
    await expect
      .poll(() => residentsOf(devserver, CHECK), { timeout: 15_000 })
      .toEqual([email, null]);
    // the frame is made anew for each token: the one shown now
    await expect(page.frameLocator('iframe').getByRole('status')).toHaveText(
      'Jeton reçu : jeton-suivant',
    );
    // back on the task: it was asked again, for nobody, and shows
    await button(page, 'Retour').click();
    await expect(button(page, 'Traiter')).toBeVisible();
    expect(await residentsOf(devserver, `/v1/grc/tarvik/tasks/${NEWEST}`)).toEqual([email, null]);
  });
});

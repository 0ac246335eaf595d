/*
 * Checks what the app does about push messages when it starts: it posts the device's token, asks
 * for the badge and opens a message stream. PushControl sets the token and permission that
 * devserver's simulated push client gives out, while the request log shows what the app sent.
 * Settings and fault rules are made before the page load they should affect. Reloads stand for
 * later starts, where a saved token must not be posted again but a changed or unsent one must.
 */
import { PushControl } from '../../devserver/pushClient';
import { expect, localStorageOf, test, type Page } from '../fixtures';
import { pushStreamOpens } from './pushStream';

const TOKEN = '/v1/mobile/notification/token';
const VIEW = '/v1/mobile/notification/view';
// drawn tiles only: the closed drawer holds entries of the same names
const tile = (page: Page, name: string) =>
  page.getByTestId('grid-tile').getByRole('button', { name }).first();

test.describe('push set-up at start', () => {
  test('posts the token once, asks for the badge and listens for messages; a reload posts no more', async ({
    page,
    devserver,
  }) => {
    const push = new PushControl(devserver.origin);
    // Started before goto, since the stream may open during the load and its response would then
    // be missed.
    const listening = pushStreamOpens(page);
    await page.goto('/');
    const [post] = await devserver.waitForRequests({ path: TOKEN, method: 'POST' });
    expect(post.body).toEqual({ token: 'devpush-velmora-0001' });
    await devserver.waitForRequests({ path: VIEW, method: 'GET' });
    await listening;
    await expect.poll(async () => (await push.state()).streams).toBe(1);
    // the post's outcome is saved a moment after its reply: a reload before would post again
    await expect
      .poll(async () => JSON.stringify(await localStorageOf(page)))
      .toContain('devpush-velmora-0001');

    const listeningAgain = pushStreamOpens(page);
    await page.reload();
    await expect(tile(page, 'Actualités')).toBeVisible();
    // The 2 is the total since the test began: one badge request from the first load and one from
    // the reload.
    await devserver.waitForRequests({ path: VIEW, method: 'GET' }, 2);
    // the saved token is the one posted: nothing to send again
    expect(await devserver.requests({ path: TOKEN })).toHaveLength(1);
    // the reloaded page listens again, on one stream
    await listeningAgain;
    await expect.poll(async () => (await push.state()).streams).toBe(1);
  });

  test('a renewed token is posted again', async ({ page, devserver }) => {
    const push = new PushControl(devserver.origin);
    await page.goto('/');
    await devserver.waitForRequests({ path: TOKEN });
    // Changed while the page is open; the reload is what makes the app read the token again and
    // find that it differs from the saved one.
    await push.set({ token: 'devpush-velmora-0002' });
    await page.reload();
    const posts = await devserver.waitForRequests({ path: TOKEN }, 2);
    expect(posts.map((r) => r.body)).toEqual([
      { token: 'devpush-velmora-0001' },
      { token: 'devpush-velmora-0002' },
    ]);
  });

  test('a refused permission still registers the token', async ({ page, devserver }) => {
    await new PushControl(devserver.origin).set({ permission: 'denied' });
    await page.goto('/');
    const [post] = await devserver.waitForRequests({ path: TOKEN });
    expect(post.body).toEqual({ token: 'devpush-velmora-0001' });
  });

  test('a failed permission request on a new device posts nothing, and the home works', async ({
    page,
    devserver,
  }) => {
    // "fail" differs from "denied" in the test above: a refusal is an answer and the token is
    // still posted, while a request that fails leads to no post.
    await new PushControl(devserver.origin).set({ permission: 'fail' });
    await page.goto('/');
    await expect(tile(page, 'Actualités')).toBeVisible();
    await devserver.waitForRequests({ path: '/__push/permission' });
    // A request that must not happen cannot be awaited, so the test allows it half a second to
    // show up before reading the log.
    await page.waitForTimeout(500);
    // only the Home's badge request, which every build makes
    const asked = await devserver.requests({ prefix: '/v1/mobile/notification/' });
    expect(asked.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${VIEW}`]);
  });

  test.describe('a token post that fails', () => {
    for (const [name, fault] of [
      ['with 500', { status: 500 }],
      ['with a dropped connection', { drop: true }],
    ] as const) {
      test(`${name} shows no message, keeps the home working and is sent again at the next start`, async ({
        page,
        devserver,
      }) => {
        // Fails one post only, so the next start meets a working address.
        await devserver.rule({ path: TOKEN, ...fault, times: 1 });
        await page.goto('/');
        await devserver.waitForRequests({ path: TOKEN });
        await expect(tile(page, 'Actualités')).toBeVisible();
        await expect(page.getByText('Oups ! Une erreur est apparue !')).toHaveCount(0);
        await tile(page, 'Actualités').click();
        await expect(page.getByRole('heading', { name: 'Actualités' })).toBeVisible();

        await page.goto('/');
        // Waits for two posts in total: the failed one and its repeat. A token saved as sent
        // despite the failure would leave the count at 1.
        const posts = await devserver.waitForRequests({ path: TOKEN }, 2);
        expect(posts[1].body).toEqual({ token: 'devpush-velmora-0001' });
      });
    }
  });
});

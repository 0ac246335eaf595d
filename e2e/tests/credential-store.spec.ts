/*
 * Drives the app in a browser against the dev server and checks what happens when the device
 * account in session storage cannot be read, has gone, or cannot be signed in. Each test starts
 * with an ordinary visit that creates the account, then disturbs the storage or the network and
 * loads the page again. The result is judged from both sides: what the page shows, and which
 * requests the dev server logged. Those counts run from the first visit unless the log is cleared
 * on the way, so the order of visiting, clearing and reloading matters.
 */
import { expect, test } from '../fixtures';

// The tab's session storage holds the device account; here the browser refuses to read it.
function refuseSessionReads() {
  // Keeps the native method before replacing it, because the permitted reads below still have to
  // reach it; calling `getItem` by name there would recurse. The function is run inside the page,
  // so it can use nothing from this module's scope.
  const read = Storage.prototype.getItem;
  Storage.prototype.getItem = function getItem(this: Storage, key: string) {
    // Looked up on every read, so the page can lift the refusal while it runs. A newly loaded
    // document has no flag and starts out refusing.
    const refused = (window as { sessionReadable?: boolean }).sessionReadable !== true;
    if (this === window.sessionStorage && refused) {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    }
    return read.call(this, key);
  };
}

test('an unreadable device account shows the failure screen; its retry reads it again and keeps it', async ({
  page,
  devserver,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  const account = () => page.evaluate(() => sessionStorage.getItem('local-device'));
  const kept = await account();
  expect(kept).toContain('username');

  // Added after the first visit, which had to store and read its account normally; it takes effect
  // from the reload.
  await page.addInitScript(refuseSessionReads);
  await page.reload();
  const retry = page.getByRole('button', { name: 'Réessayer' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('Oups', { exact: true })).toBeVisible();

  await page.evaluate(() => {
    // Set in the live page, without a reload: a new document would lose the flag and refuse again.
    (window as { sessionReadable?: boolean }).sessionReadable = true;
  });
  await retry.click();
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  // The same string as on the first visit means the retry read the stored account and did not
  // replace it.
  expect(await account()).toBe(kept);
  // one registration in all: the first visit's
  expect(await devserver.requests({ path: '/api/auth/signup' })).toHaveLength(1);
});

test('a new session over a saved home waits for its new device account: the home page and the push token go out under it, without a failure toast', async ({
  page,
  devserver,
}) => {
  const toasts: string[] = [];
  await page.exposeFunction('noteToast', (text: string) => toasts.push(text));
  await page.addInitScript(() => {
    // Watches `document`, because an init script runs before the body exists; hence also the `?.`
    // below. A toast may be gone before an assertion looks, so each sighting is reported to the
    // test's own array, which outlives the reload.
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('Oups ! Une erreur est apparue !')) {
        (window as unknown as { noteToast: (t: string) => void }).noteToast('danger');
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  // Lets the first visit's token request arrive before the log is cleared; a late one would be
  // counted with those of the new session.
  await devserver.waitForRequests({ method: 'POST', path: '/v1/mobile/notification/token' }, 1);

  // a new browser session: the saved home stays, the device account is the session's
  await page.evaluate(() => sessionStorage.clear());
  await devserver.clearRequests();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  await devserver.waitForRequests({ method: 'POST', path: '/v1/mobile/notification/token' }, 1);
  const [signIn] = await devserver.requests({ path: '/api/auth/signin' });
  expect(signIn).toBeDefined();
  for (const path of ['/v1/mobile/gridpage/load', '/v1/mobile/notification/token']) {
    const sent = await devserver.requests({ path });
    // Exactly one of each: a request sent too early and then repeated would make two.
    expect(sent).toHaveLength(1);
    // sent once the new account had its token
    expect(sent[0].seq).toBeGreaterThan(signIn.seq);
    expect(sent[0].headers.authorization).toMatch(/^Bearer \S+/);
  }
  expect(toasts).toEqual([]);
});

test.describe('a new session over a saved home whose device account cannot be signed in', () => {
  for (const [what, path] of [
    ['registration', '/api/auth/signup'],
    ['sign-in', '/api/auth/signin'],
  ]) {
    test(`without a network for its ${what}, shows the failure screen with no failure toast over it`, async ({
      page,
      devserver,
    }) => {
      const toasts: string[] = [];
      await page.exposeFunction('noteToast', (text: string) => toasts.push(text));
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
      await devserver.waitForRequests({ method: 'POST', path: '/v1/mobile/notification/token' }, 1);

      await page.evaluate(() => sessionStorage.clear());
      // With the storage emptied, the reload has to register and then sign in, so each of the two
      // paths cuts a different step.
      await devserver.rule({ path, drop: true });
      await page.addInitScript(() => {
        new MutationObserver(() => {
          if (document.body?.textContent?.includes('Oups ! Une erreur est apparue !')) {
            (window as unknown as { noteToast: (t: string) => void }).noteToast('danger');
          }
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      await page.reload();
      await expect(page.getByText('Vous semblez être hors-ligne')).toBeVisible();
      // the home's own requests, which waited for the account, end while the screen shows
      await page.waitForTimeout(1000);
      // An empty list passes at once, so it means something only after the pause above.
      expect(toasts).toEqual([]);

      // The network comes back before the retry, so the button alone has to recover the page,
      // without a reload.
      await devserver.clearRules();
      await page.getByRole('button', { name: 'Réessayer' }).click();
      await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
    });
  }
});

test('a device account emptied from the tab while the app runs is written back with the next token, so the reload signs in under it', async ({
  page,
  devserver,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  await devserver.waitForRequests({ method: 'POST', path: '/v1/mobile/notification/token' }, 1);
  const account = () => page.evaluate(() => sessionStorage.getItem('local-device'));
  const kept = await account();
  expect(kept).toContain('username');

  // the browser's "clear site data" while the page stays open
  await page.evaluate(() => sessionStorage.clear());
  // the backend refuses the token once it is no longer new: it is renewed, and the renewed one
  // is stale by the reload
  await devserver.settings({ tokenLifetimeSeconds: 1 });
  await page.waitForTimeout(5_500);
  // Refuses a single `/v1/` request, so what the app sends after renewing its token gets through.
  await devserver.rule({ path: '/v1/*', status: 401, times: 1 });
  await page.getByTestId('grid-tile').first().click();
  // The log is not cleared in this test: the first visit signed in once, the renewal makes two,
  // and the reload below makes three. Registrations stay at one; an account not written back would
  // have forced a second.
  await expect.poll(() => devserver.requests({ path: '/api/auth/signin' })).toHaveLength(2);
  await expect.poll(account).toBe(kept);

  await devserver.settings({ tokenLifetimeSeconds: 3600 });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  await expect(page.getByTestId('grid-tile').first()).toBeVisible();
  await expect.poll(() => devserver.requests({ path: '/api/auth/signin' })).toHaveLength(3);
  expect(await devserver.requests({ path: '/api/auth/signup' })).toHaveLength(1);
});

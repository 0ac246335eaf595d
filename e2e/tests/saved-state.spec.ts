/*
 * Checks how the app starts when its saved record in localStorage cannot be read, decoded or
 * written, or when one part is too large to keep. Storage is prepared by scripts that run in the
 * page before the app's own code, and the tests then compare the screen with the record. Two tests
 * share refuseRecordReads, which blocks the record until they set recordReadable on the window and
 * press the retry. Meanwhile the record is read as a property, since getItem would throw.
 */
import { expect, test } from '../fixtures';

const KEY = 'persist:root';
const TITLE = "Vos données enregistrées n'ont pas pu être lues";

// The browser refuses to read the saved record until the page says it may.
function refuseRecordReads() {
  // This function is sent to the page as text and cannot see KEY, so the key is written out below
  // and has to change along with it.
  const read = Storage.prototype.getItem;
  Storage.prototype.getItem = function getItem(this: Storage, key: string) {
    const refused = (window as { recordReadable?: boolean }).recordReadable !== true;
    // The flag lives on the window and is gone after a page load, so reads are refused from the
    // start until a test sets it.
    if (this === window.localStorage && key === 'persist:root' && refused) {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    }
    // Other keys, and sessionStorage, go through to the real method; call keeps the storage object
    // it was called on.
    return read.call(this, key);
  };
}

test('a saved record the browser refuses to read is kept; the retry reads it and the app starts from it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  const record = () => page.evaluate((key) => localStorage.getItem(key), KEY);
  // the first start's later replies (air quality, feeds) are written too: wait until it holds still
  let kept: string | null = null;
  // Two reads 400 ms apart have to be equal and contain gridPages, which shows that the start has
  // written its data and paused.
  await expect
    .poll(async () => {
      const before = await record();
      await page.waitForTimeout(400);
      kept = await record();
      return !!kept?.includes('gridPages') && kept === before;
    })
    .toBe(true);

  // Added after the first start, so it takes effect with the reload: the record exists by then and
  // only its reading fails.
  await page.addInitScript(refuseRecordReads);
  await page.reload();
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  // the record as the first start left it: a loaded machine can stretch its last writes past
  // the wait above (read as a property, which the refusal leaves alone)
  kept = await page.evaluate((key) => localStorage[key] as string, KEY);
  const retry = page.getByRole('button', { name: 'Réessayer' });
  // The flag is still unset, so this first retry has to fail too.
  await retry.click();
  await expect(page.getByText('La lecture a encore échoué.')).toBeVisible();
  // the boot went on behind the screen, and wrote nothing over the record (read here as a
  // property, which the refusal leaves alone)
  await page.waitForTimeout(500);
  expect(await page.evaluate((key) => localStorage[key] as string, KEY)).toBe(kept);

  // Lifts the refusal within the running page; a reload would drop the flag again.
  await page.evaluate(() => {
    (window as { recordReadable?: boolean }).recordReadable = true;
  });
  await retry.click();
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  await expect(page.getByTestId('grid-tile').first()).toBeVisible();
});

test('a saved record that cannot be decoded stays as it is until the resident starts afresh', async ({
  page,
}) => {
  // The script runs on each page load, while the mark in sessionStorage lasts as long as the tab.
  // Without the mark a later load would put the broken record back over a fresh one. The value
  // breaks off inside a string, so parsing it as JSON fails.
  await page.addInitScript((key) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, '{"theme":"{\\"brandPrimary\\":');
    }
  }, KEY);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  await page.waitForTimeout(500);
  expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBe(
    '{"theme":"{\\"brandPrimary\\":',
  );

  await page.getByRole('button', { name: 'Repartir de zéro' }).click();
  // Starting afresh asks for confirmation first; the next button is the one that carries it out.
  await expect(page.getByText(/seront effacées/)).toBeVisible();
  await page.getByRole('button', { name: 'Effacer et repartir' }).click();
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  await expect(page.getByTestId('grid-tile').first()).toBeVisible();
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key)?.includes('gridPages'), KEY))
    .toBe(true);
});

test('a saved record read again on the retry does not put back what the start loaded since', async ({
  page,
  devserver,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  const record = () => page.evaluate((key) => localStorage.getItem(key), KEY);
  // The old menu has to be in the record before the town's menu changes, or its absence at the end
  // would prove nothing.
  await expect.poll(async () => (await record())?.includes('Plans et cartes')).toBe(true);

  // the town's menu changes while the record cannot be read
  await devserver.rule({
    path: '/v1/mobile/menu/load',
    json: { items: [{ id: 9, name: 'Nouveautés', items: [] }] },
  });
  await page.addInitScript(refuseRecordReads);
  await page.reload();
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  // The new menu must be asked for while the record is still refused, so that the retry reads data
  // older than what the start has loaded.
  await devserver.waitForRequests({ path: '/v1/mobile/menu/load' });
  await page.evaluate(() => {
    (window as { recordReadable?: boolean }).recordReadable = true;
  });
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: 'Nouveautés' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Plans et cartes' })).toHaveCount(0);
});

test('a home carousel too large to keep leaves the saved record, which is still written and read', async ({
  page,
  devserver,
}) => {
  test.setTimeout(60_000);
  // pictures written into their addresses, a few million characters in all
  const picture = `data:image/png;base64,${'A'.repeat(3_000_000)}`;
  // Two items carry the picture, about 6 million characters together, more than the roughly 5
  // million a browser usually grants localStorage.
  await devserver.rule({
    path: '/v1/mobile/gridpage/carrousel',
    json: {
      titre: 'À la une',
      items: [{ image: picture, libelle1: 'Le port' }, { image: picture }],
    },
  });
  await page.goto('/Actualites?titre=Actualit%C3%A9s');
  await expect(page.getByRole('heading', { name: 'Actualités', exact: true })).toBeVisible();
  // The record is JSON whose parts are JSON strings themselves, hence the two parses. A missing
  // record, part or row gives an empty string, so the poll goes on until the news is saved.
  const savedNews = async () => {
    const saved = await page.evaluate((key) => localStorage.getItem(key), KEY);
    const news = saved ? JSON.parse(JSON.parse(saved).news ?? 'null') : null;
    return (news?.paging?.content?.[0]?.libelle as string | undefined) ?? '';
  };
  await expect.poll(savedNews).not.toBe('');
  const first = await savedNews();

  await devserver.clearRules();
  // With the backend's answers dropped, the news text after the reload has to come from the saved
  // record.
  await devserver.rule({ path: '*', drop: true });
  await page.reload();
  await expect(page.getByText(first).filter({ visible: true }).first()).toBeVisible();
});

test('an origin whose storage other data has filled: the app starts, opens its screens and sends their views', async ({
  page,
  devserver,
}) => {
  // another page of the origin filled the browser's quota before the first start
  await page.addInitScript(() => {
    // The second visit below loads the page again; without this mark it would clear the storage
    // and fill it anew.
    if (sessionStorage.getItem('filled')) return;
    sessionStorage.setItem('filled', '1');
    localStorage.clear();
    // Fills with blocks of 1,048,576, then 1,024, then 1 character. The inner loop has no end of
    // its own: it leaves when setItem throws because the quota is reached.
    for (const size of [1 << 20, 1 << 10, 1]) {
      try {
        for (let n = 0; ; n += 1) localStorage.setItem(`other-${size}-${n}`, 'x'.repeat(size));
      } catch {
        // full at this size: smaller ones fill what is left
      }
    }
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Sortir à Velmora' }).click();
  await expect(page.getByRole('heading', { name: 'Sortir à Velmora' })).toBeVisible();
  const views = await devserver.waitForRequests({ path: '/matomo/matomo.php' }, 2);
  expect(views.map((hit) => decodeURI(String((hit.body as { url: string }).url)))).toEqual([
    expect.stringMatching(/\/Sortir à Velmora\/$/),
    expect.stringMatching(/\/Sortir à Velmora\/$/),
  ]);
  // No record could be written, which shows that the storage really was full while the screens
  // opened.
  expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBeNull();

  // A second start, again with no saved record to begin from.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  await expect(page.getByTestId('grid-tile').first()).toBeVisible();
});

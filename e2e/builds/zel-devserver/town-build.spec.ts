// The town's production build ("zel") with its addresses pointed at this worker's devserver:
// crash reporting is on, its reports go to devserver's stand-in.
import { expect, HTTPS_FORECAST, test, type Page } from './fixtures';

const townClientId = '6b1f0c2e-9d4a-4c7b-8e21-5a3f9d0c7e14';
const envelopePath = '/crash/api/12/envelope/';
const FORECAST_PATH = '/indices/prevision/commune';
/**
 * The same path as devserver sees it: the browser asks HTTPS_FORECAST + FORECAST_PATH, and the
 * fixture's route passes the request on under this one.
 */
const FORECAST = `/outside/airparif${FORECAST_PATH}`;
const dangerToast = (page: Page) => page.getByText('Oups ! Une erreur est apparue !');
/**
 * The trailing space leaves room for what follows the title in the button's name, where the tests
 * look for the index.
 */
const airQualityTile = (page: Page) => page.getByRole('button', { name: /^Qualité Air / });

const tile = (page: Page, name: string) =>
  page.getByTestId('grid-tile').getByRole('button', { name }).first();

/** Waits until the home grid is drawn and the start-up requests are done. */
async function homeDrawn(page: Page) {
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  await expect(tile(page, 'Actualités')).toBeVisible();
  // Comes after the two visible checks, so that the quiet network is that of a drawn home and the
  // request log can then be read.
  await page.waitForLoadState('networkidle');
}

test.describe("the town's production build", () => {
  test('starts and draws the home grid, as the town registered with its own client id', async ({
    page,
    devserver,
  }) => {
    await page.goto('/');
    await homeDrawn(page);
    const [signup] = await devserver.requests({ path: '/api/auth/signup' });
    expect(signup.body).toMatchObject({ client_id: townClientId });
    await expect(tile(page, 'Mes démarches')).toBeVisible();
  });

  test('reports an uncaught failure to the crash-report address, named after the build', async ({
    page,
    devserver,
    pageErrors,
  }) => {
    await page.goto('/');
    await homeDrawn(page);
    await page.evaluate(() => {
      // Thrown from a timer, the error is uncaught in the page; thrown straight from the evaluated
      // function, it would reject the evaluate call and fail the test here instead.
      setTimeout(() => {
        throw new Error('Test crash');
      }, 0);
    });
    const [report] = await devserver.waitForRequests({ path: envelopePath, method: 'POST' });
    expect(report.rawBody).toContain('"environment":"zel"');
    expect(report.rawBody).toContain('Test crash');
    // the failure was raised on purpose
    expect(pageErrors.map((e) => e.message)).toEqual(['Test crash']);
    // The pageErrors fixture checks this same array once the test ends, so it is emptied in place,
    // and only after the expected error has been compared.
    pageErrors.length = 0;
  });

  test('reports a failure on a page whose address carries a session, without the session', async ({
    page,
    devserver,
    pageErrors,
  }) => {
    await page.goto('/Actualites?PHPSESSID=S3CR3T2&page=2');
    await expect(page.getByRole('button', { name: 'Retour' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The session must still be in the address when the failure is raised, otherwise its absence
    // from the report would prove nothing.
    await expect(page).toHaveURL(/PHPSESSID=S3CR3T2/);
    await page.evaluate(() => {
      // A second way for a session to reach the report: the logged address ends in
      // "/a;jsessionid=S3CR3T3?b=1", and the report must hold it as "/a?b=1", the path parameter
      // cut and the query kept.
      console.log(`ERROR = Could not open URL '${location.origin}/a;jsessionid=S3CR3T3?b=1'`);
      setTimeout(() => {
        throw new Error(`Test crash at ${location.href}`);
      }, 0);
    });
    const [report] = await devserver.waitForRequests({ path: envelopePath, method: 'POST' });
    expect(report.rawBody).toContain('Test crash at');
    expect(report.rawBody).toContain('/a?b=1');
    // The common start of both values, S3CR3T2 from the page's address and S3CR3T3 from the
    // console line, so one check covers the two.
    expect(report.rawBody).not.toMatch(/S3CR3T/);
    expect(pageErrors.map((e) => e.message)).toEqual([expect.stringContaining('Test crash at')]);
    pageErrors.length = 0;
  });

  test('reports a failure raised before the first tile, once the crash client is in', async ({
    page,
    devserver,
    pageErrors,
  }) => {
    // the app's scripts have run by then; the grid still waits for its replies
    await page.addInitScript(() => {
      // Whether a tile was drawn is read before the timer is set and carried in the message, so
      // the report itself shows that the failure came first.
      document.addEventListener('DOMContentLoaded', () => {
        const tileDrawn = !!document.querySelector('[data-testid="grid-tile"]');
        setTimeout(() => {
          throw new Error(`Early crash, tile drawn: ${tileDrawn}`);
        }, 0);
      });
    });
    await page.goto('/');
    const [report] = await devserver.waitForRequests({ path: envelopePath, method: 'POST' });
    expect(report.rawBody).toContain('Early crash, tile drawn: false');
    // Marks an error that reached the global handler, not one the app caught and reported itself.
    expect(report.rawBody).toContain('"handled":false');
    await homeDrawn(page);
    expect(pageErrors.map((e) => e.message)).toEqual(['Early crash, tile drawn: false']);
    pageErrors.length = 0;
  });

  const links = [
    { what: 'the debug screen', link: '/CheatCodes', viewName: 'Code de triche' },
    {
      what: 'the terms of use with a text of its own',
      link: '/CGU?titre=Conditions&libelle=%3Cb%3EConditions%20pi%C3%A9g%C3%A9es%3C%2Fb%3E',
      viewName: 'CGU',
    },
  ];
  // One test per link; viewName is the screen name that must be missing from the analytics hits.
  for (const { what, link, viewName } of links) {
    test(`a link to ${what} opens nothing: the home stays`, async ({ page, devserver }) => {
      await page.goto(link);
      await homeDrawn(page);
      // This text comes from the terms link's own libelle and the button below belongs to the
      // debug screen; both checks run for both links.
      await expect(page.getByText('Conditions piégées')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Crash the app' })).toHaveCount(0);
      // the app goes on as usual, and its analytics hits, which name every screen shown
      // after the first, name no other screen than the one opened now
      await tile(page, 'Mes démarches').click();
      await expect(page.getByRole('heading', { name: 'Mes démarches' })).toBeVisible();
      const hits = await devserver.waitForRequests({ path: '/matomo/matomo.php' }, 2);
      const views = hits.map((hit) => (hit.body as Record<string, string>).action_name);
      // Finding the screen just opened shows that its hit has arrived, so the missing name below
      // is not merely a late one.
      expect(views).toContain('Page dynamique');
      expect(views).not.toContain(viewName);
    });
  }

  test.describe('the air-quality forecast service', () => {
    test("at an https address: the tile shows today's index and no danger toast comes", async ({
      page,
      devserver,
    }) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.url().startsWith(HTTPS_FORECAST)) asked.push(request.url());
      });
      await page.goto('/');
      await homeDrawn(page);
      await expect(airQualityTile(page)).toHaveAccessibleName(/ Bon$/);
      // every forecast request went to the https address, and reached devserver with the key
      const calls = await devserver.requests({ path: FORECAST });
      // Without a call, the two comparisons below would set empty lists against each other and
      // pass.
      expect(calls.length).toBeGreaterThan(0);
      // Compares number, order and full address: a call with insee=75056 must have left the
      // browser as the https address ending in "?insee=75056", with no other parameter.
      expect(asked).toEqual(
        calls.map((call) => `${HTTPS_FORECAST}${FORECAST_PATH}?insee=${call.query.insee}`),
      );
      expect(calls.map((call) => call.headers['x-api-key'])).toEqual(
        calls.map(() => 'velmora-demo-key'),
      );
      await expect(dangerToast(page)).toHaveCount(0);
    });

    test.describe('at a plain http address', () => {
      // With the option off, the fixture neither hands out the https address nor adds its route,
      // so the app gets devserver's plain http one.
      test.use({ forecastOverHttps: false });

      test('is refused: nothing is asked of it, and the danger toast says so', async ({
        page,
        devserver,
      }) => {
        await page.goto('/');
        await homeDrawn(page);
        // Awaited before the request log is read, so the refusal has already happened when the log
        // is found empty.
        await expect(dangerToast(page)).toBeVisible();
        await expect(airQualityTile(page)).not.toHaveAccessibleName(/ Bon$/);
        expect(await devserver.requests({ prefix: '/outside/airparif' })).toEqual([]);
      });
    });
  });
});

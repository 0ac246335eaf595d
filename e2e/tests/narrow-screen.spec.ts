import { notificationSeeds, entryIdOf } from '../../devserver/content/notifications';
import { newsSeeds } from '../../devserver/content/news';
import { demoCarousels } from '../../devserver/content/gridPage';
import { demoTasks } from '../../devserver/content/tasks';
import { toActuality } from '../../devserver/features/news';
import { toNotification } from '../../devserver/features/notifications';
import { paged } from '../../devserver/reply';
import { expect, origin, test } from '../fixtures';
import { overflowingTexts } from '../textOverflow';

// a word no line can hold, as a German compound or an address written without blanks
const LONG = 'Donaudampfschifffahrtsgesellschaftskapitänswitwenrentenversicherung';

test.use({ viewport: { width: 320, height: 568 } });

test.describe('texts on a narrow screen', () => {
  test('a notification card keeps its title and message inside the card', async ({
    page,
    devserver,
  }) => {
    const seed = {
      ...notificationSeeds[0],
      libelle: `Travaux ${LONG}`,
      message: `Circulation alternée ${LONG}`,
    };
    await devserver.rule({
      path: '/v1/mobile/notification/find',
      json: {
        ...paged([seed], 0, 10),
        content: [{ id: entryIdOf(seed.id), notification: toNotification(origin, seed) }],
      },
    });
    await page.goto('/Notifications');
    await expect(page.getByRole('heading', { name: seed.libelle })).toBeVisible();
    await expect(page.getByText(seed.message)).toBeVisible();
    expect(await overflowingTexts(page)).toEqual([]);
  });

  test('a news row keeps its title and its place inside the window', async ({
    page,
    devserver,
  }) => {
    const seed = { ...newsSeeds[0], libelle: `Ateliers ${LONG}` };
    await devserver.rule({
      path: '/v1/actualites',
      json: { ...paged([seed], 0, 10), content: [toActuality(origin, seed)] },
    });
    await page.goto('/Actualites?titre=Actualit%C3%A9s');
    await expect(page.getByText(seed.libelle)).toBeVisible();
    expect(await overflowingTexts(page)).toEqual([]);
  });

  test('a task row keeps a long state name inside the window', async ({ page, devserver }) => {
    const state = {
      libelle: 'En attente de validation par les services techniques',
      color: '#D7BDE2',
    };
    const [task] = demoTasks(origin, origin, Date.now());
    await devserver.rule({
      path: '/v1/grc/tarvik/tasks',
      json: paged([{ ...task, state }], 0, 10),
    });
    await page.goto('/TaskReportList?titre=T%C3%A2ches');
    await expect(page.getByText(state.libelle.toUpperCase())).toBeVisible();
    expect(await overflowingTexts(page)).toEqual([]);
  });

  test("a task's detail keeps long tags, its state and its details inside the window", async ({
    page,
    devserver,
  }) => {
    const [task] = demoTasks(origin, origin, Date.now());
    const detail = {
      ...task,
      user: `Service ${LONG}`,
      state: { libelle: 'En attente de validation par les services techniques', color: '#D7BDE2' },
      tags: ['Voirie', 'Très urgent, à traiter avant la fin de la semaine prochaine', LONG],
      submissions: [{ title: `Lieu ${LONG}`, value: `Rue ${LONG}` }],
    };
    await devserver.rule({ path: `/v1/grc/tarvik/tasks/${task.uuid}`, json: detail });
    await page.goto('/TaskReportList?titre=T%C3%A2ches');
    await page
      .getByRole('button', { name: new RegExp(`^${task.title}`) })
      .first()
      .click();
    await expect(
      page.getByText('Très urgent, à traiter avant la fin de la semaine prochaine'),
    ).toBeVisible();
    await expect(page.getByText(`Rue ${LONG}`)).toBeVisible();
    expect(await overflowingTexts(page)).toEqual([]);
  });

  test('a carousel title longer than its slide stays on the slide', async ({ page, devserver }) => {
    const titre = 'À la une cette semaine : les rendez-vous du port et des Halles';
    await devserver.rule({
      path: '/v1/mobile/gridpage/carrousel',
      json: { ...demoCarousels(origin)[1], titre, timer: 0 },
    });
    await page.goto('/');
    await expect(page.getByText(titre).first()).toBeVisible();
    expect(await overflowingTexts(page)).toEqual([]);
  });
});

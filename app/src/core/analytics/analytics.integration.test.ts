import AsyncStorage from '@react-native-async-storage/async-storage';

import { setRequestDeadlinesForTests } from '@/core/api/deadline';
import { trackLink } from '@/core/itemAction/openLink';
import { withoutSession } from '@/features/grcYpok/screens/GrcYpok/ypokOutcome';
import { settle, startTestServer } from '@/testing';

import type { DevServer } from '../../../../devserver/createDevServer';
import { CURRENT_PATH_KEY, trackEvent, trackScreen } from './analytics';
import { MatomoTracker } from './MatomoTracker';
import { getUidEncrypted } from './siteConfigs';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
});

const hits = () =>
  server.requests
    .filter((r) => r.path === '/matomo/matomo.php')
    .map((r) => ({ body: r.body as Record<string, string>, raw: r.rawBody, headers: r.headers }));

/** Waits until `count` hits have come, for a busy machine; fewer after 3 s fail the check. */
async function sentHits(count: number) {
  for (let waited = 0; hits().length < count && waited < 3000; waited += 20) await settle(20);
  return hits();
}

describe('analytics hits', () => {
  it('sends one screen view per site with the same path and action name', async () => {
    await trackScreen([{ name: 'Gridpage', params: { titre: 'Culture', id: 4 } }]);
    const sent = await sentHits(2);
    expect(sent.map((h) => h.body.idsite).sort()).toEqual(['100', '32']);
    const origin = server.url;
    for (const { body, raw, headers } of sent) {
      expect(
        raw.startsWith(`idsite=${body.idsite}&rec=1&apiv=1&uid=${getUidEncrypted()}&send_image=0&`),
      ).toBe(true);
      expect(body.action_name).toBe('Page dynamique');
      expect(body.url).toBe(`${origin}/matomo/Culture/`);
      expect(Number(body.rand)).toBeGreaterThanOrEqual(0);
      expect(headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    }
    expect(sent[0].body.rand).not.toBe(sent[1].body.rand);
    expect(JSON.parse((await AsyncStorage.getItem(CURRENT_PATH_KEY)) ?? '{}')).toEqual({
      path: `${origin}/matomo/Culture/`,
      actionName: 'Page dynamique',
    });
  });

  it('names a screen without a view name "Screen / inconnu"', async () => {
    await trackScreen([{ name: 'HorairesMarees', params: { titre: 'Port' } }]);
    await sentHits(2);
    expect(hits().map((h) => h.body.action_name)).toEqual(['Screen / inconnu', 'Screen / inconnu']);
  });

  it('files an event under the last screen, and drops it before any screen view', async () => {
    await trackEvent({ category: 'Lien', actionName: 'x', eventName: 'Lien externe', value: 'v' });
    await settle(50);
    expect(hits()).toHaveLength(0);

    await trackScreen([{ name: 'Actualites', params: {} }]);
    await sentHits(2);
    server.reset();
    await trackEvent({
      category: 'Lien',
      actionName: 'x',
      eventName: 'Lien externe',
      value: 'https://a.fr',
    });
    const sent = await sentHits(2);
    expect(sent).toHaveLength(2);
    const path = `${server.url}/matomo/Actualites/`;
    for (const { body } of sent) {
      expect(body).toMatchObject({
        e_c: path,
        e_a: 'Lien externe',
        action_name: 'Actualites',
        url: `${path}https://a.fr`,
      });
      expect(body.e_n).toBeUndefined();
      expect(body.e_v).toBeUndefined();
    }
  });

  it('sends the views of a storage that refuses the current screen, and files events under it', async () => {
    await trackScreen([{ name: 'Actualites', params: {} }]);
    await sentHits(2);
    server.reset();
    // the origin's storage is full, or the browser blocks it from now on
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    await trackScreen([{ name: 'Gridpage', params: { titre: 'Culture', id: 4 } }]);
    const culture = `${server.url}/matomo/Culture/`;
    expect((await sentHits(2)).map(({ body }) => body.url)).toEqual([culture, culture]);
    server.reset();
    await trackEvent({ eventName: 'Lien externe', value: 'v' });
    expect((await sentHits(2)).map(({ body }) => [body.e_c, body.action_name])).toEqual([
      [culture, 'Page dynamique'],
      [culture, 'Page dynamique'],
    ]);

    // stored again once the storage takes it
    server.reset();
    await trackScreen([{ name: 'Gridpage', params: { titre: 'Sport', id: 5 } }]);
    await sentHits(2);
    server.reset();
    await trackEvent({ eventName: 'Lien externe', value: 'v' });
    const sport = `${server.url}/matomo/Sport/`;
    expect((await sentHits(2)).map(({ body }) => body.e_c)).toEqual([sport, sport]);
    expect(JSON.parse((await AsyncStorage.getItem(CURRENT_PATH_KEY)) ?? '{}')).toMatchObject({
      path: sport,
    });
  });

  it.each([
    [
      'a servlet session in the path',
      'https://demarches.example.fr/suivi;jsessionid=8F3A1C9E.node2?dossier=41#etapes',
      'https://demarches.example.fr/suivi?dossier=41#etapes',
    ],
    [
      'session and token parameters',
      'https://mairie.example.fr/index.php?page=etat-civil&PHPSESSID=5d1c&token=eyJhbGciOi',
      'https://mairie.example.fr/index.php?page=etat-civil',
    ],
    [
      'nothing to hide',
      'https://www.example.fr/agenda?categorie=concerts&page=2#mai',
      'https://www.example.fr/agenda?categorie=concerts&page=2#mai',
    ],
    [
      "the portal's signed-in address",
      withoutSession('https://portail.example.fr/espace;jsessionid=A1B2?session=c3#tableau'),
      'https://portail.example.fr/espace',
    ],
  ])('tells of an opened link with %s without its secret', async (_case, address, told) => {
    await trackScreen([{ name: 'Actualites', params: {} }]);
    await sentHits(2);
    server.reset();
    trackLink(address);
    const sent = await sentHits(2);
    const path = `${server.url}/matomo/Actualites/`;
    expect(sent.map(({ body }) => [body.e_a, body.url])).toEqual([
      ['Lien externe', `${path}${told}`],
      ['Lien externe', `${path}${told}`],
    ]);
  });

  it('gives up a hit whose connection stalls at the read deadline', async () => {
    setRequestDeadlinesForTests({ readMs: 200 });
    try {
      server.rules.push({ path: '/matomo/matomo.php', delayMs: 3000 });
      const tracker = new MatomoTracker({
        urlBase: `${server.url}/matomo`,
        siteId: 32,
        userId: 'u',
        log: false,
      });
      const started = Date.now();
      await tracker.trackScreenView('Culture', {});
      expect(Date.now() - started).toBeLessThan(1500);
      expect(hits()).toHaveLength(1);
    } finally {
      setRequestDeadlinesForTests();
    }
  });
});

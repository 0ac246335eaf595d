import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';
import { speakFrench } from '@/forms/testing';
import { setUpIntegrationServer, settle } from '@/testing';

import { CATERER, CATERER_BASE_PATH } from '../../../../../../../devserver/content/caterer';
import { localTestStore, renderScreen } from '../../../testing/renderScreen';
import { dayTitle } from '../../components/CantineEliorDay';
import { CantineElior } from './CantineElior';

let mockParams: unknown = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'CantineElior-1', name: 'CantineElior', params: mockParams }),
}));

const integration = setUpIntegrationServer();
const MENUS_PATH = `${CATERER_BASE_PATH}contrat/${CATERER.contrat}/niveau/${CATERER.niveau}/restaurant/${CATERER.restaurant}/3`;
const asked = () => integration.server.requests.filter((r) => r.path.startsWith(CATERER_BASE_PATH));
const unavailable = () => screen.queryByText(i18n.t('serviceUnavailable'));

const configFor = () => ({
  url: `${integration.server.url}${CATERER_BASE_PATH}`,
  contrat: CATERER.contrat,
  niveau: CATERER.niveau,
  restaurant: CATERER.restaurant,
  apiKey: CATERER.apiKey,
});

async function open(params: unknown) {
  mockParams = params;
  const store = await localTestStore();
  speakFrench();
  integration.server.requests.length = 0;
  await renderScreen(<CantineElior />, store);
}

const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T00:00:00`;
};

describe('CantineElior', () => {
  it("asks the caterer with its key alone and opens on today's menus", async () => {
    await open({ titre: 'Restaurant du Phare', cantineElior: configFor() });
    expect(await screen.findByText(dayTitle(today()))).toBeTruthy();
    expect(screen.getByText('Salade de chou rouge BIOBZH')).toBeTruthy();
    // a code met twice in the service is listed once
    expect(screen.getAllByText('BZH : Produit en Bretagne')).toHaveLength(1);
    // the service sent without its lists shows its name alone
    expect(screen.getByText('Goûter')).toBeTruthy();

    const [request] = asked();
    expect(request.path).toBe(MENUS_PATH);
    expect(request.headers['menuapi-key']).toBe(CATERER.apiKey);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-firebase-authorization']).toBeUndefined();
  });

  it.each([
    ['refuses the key', { status: 401 }],
    ['fails', { status: 503 }],
    ['drops the connection', { drop: true }],
    ['answers a text', { text: '<html>maintenance</html>' }],
    ['answers a record', { json: { jours: [] } }],
  ])('shows that the service is unavailable when it %s, without a toast', async (_c, rule) => {
    integration.server.rules.push({ path: MENUS_PATH, ...rule });
    await open({ titre: 'Restaurant du Phare', cantineElior: configFor() });
    await waitFor(() => expect(unavailable()).toBeTruthy());
    expect(integration.toast).not.toHaveBeenCalled();
    // nothing of the failure reaches the console, where the key could be read
    expect(integration.log).not.toHaveBeenCalled();
  });

  it.each([
    ['null', 'null'],
    ['an empty list', '[]'],
  ])('says there is nothing to show when the service answers %s', async (_c, text) => {
    integration.server.rules.push({ path: MENUS_PATH, text });
    await open({ titre: 'Restaurant du Phare', cantineElior: configFor() });
    expect(await screen.findByText(i18n.t('noData'))).toBeTruthy();
  });

  it("drops yesterday's menus once the town's next day begins, and opens on the new day", async () => {
    // half a second before midnight on the town's clock, New Year's Eve
    let now = Date.parse('2026-12-31T22:59:59.500Z');
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    const menus = ['2026-12-31T00:00:00', '2027-01-01T00:00:00', '2027-01-04T00:00:00'].map(
      (Date) => ({ Date, Prestations: [{ Libelle: `Déjeuner du ${Date.slice(0, 10)}` }] }),
    );
    integration.server.rules.push({ path: MENUS_PATH, json: menus });
    try {
      await open({ titre: 'Restaurant du Phare', cantineElior: configFor() });
      expect(await screen.findByText(dayTitle(menus[0].Date))).toBeTruthy();

      now = Date.parse('2026-12-31T23:00:00.500Z');
      await waitFor(() =>
        expect(screen.queryByText(dayTitle(menus[0].Date))).not.toBeOnTheScreen(),
      );
      expect(screen.queryByText('Déjeuner du 2026-12-31')).not.toBeOnTheScreen();
      expect(screen.getByText(dayTitle(menus[1].Date))).toBeTruthy();
      expect(screen.getByText('Déjeuner du 2027-01-01')).toBeTruthy();
      // the new day is drawn from the menus already received
      expect(asked()).toHaveLength(1);
    } finally {
      clock.mockRestore();
    }
  });

  it('without a configuration asks nothing and says the service is unavailable', async () => {
    await open({ titre: 'Restaurant du Phare' });
    expect(unavailable()).toBeTruthy();
    await settle();
    expect(asked()).toEqual([]);
  });

  it('with a configuration that lacks its key shows the error view and asks nothing', async () => {
    const { apiKey: _key, ...withoutKey } = configFor();
    await open({ titre: 'Restaurant du Phare', cantineElior: withoutKey });
    expect(screen.getByRole('button', { name: i18n.t('offline.retry') })).toBeTruthy();
    await settle();
    expect(asked()).toEqual([]);
  });
});

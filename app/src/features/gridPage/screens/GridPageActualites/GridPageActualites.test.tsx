import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { toDDMMM, toHHMM } from '@/components/display';
import { i18n } from '@/core/i18n';
import { setUpIntegrationServer, signedInTestStore } from '@/testing';

import { HOME_NEWS_ID } from '../../../../../../devserver/content/gridPage';
import { GridPageActualites } from './GridPageActualites';

jest.mock('@/core/itemAction/getItemAction', () => ({ getItemAction: () => jest.fn() }));

const integration = setUpIntegrationServer();
const PATH = '/v1/mobile/gridpage/actualites';

describe('the latest-news block', () => {
  it.each([
    ['nothing stored yet', false, 200],
    ['articles stored from before', true, 200],
    ['a load that fails', true, 500],
  ])(
    'with %s, draws its spinner alone until its load ends, never its heading first',
    async (_, storedBefore, status) => {
      const { store } = await signedInTestStore();
      if (storedBefore) {
        const first = render(
          <Provider store={store}>
            <GridPageActualites id={HOME_NEWS_ID} />
          </Provider>,
        );
        await screen.findByRole('heading', { name: i18n.t('gridActu.lastActu') });
        first.unmount();
      }
      integration.server.rules.push({
        path: PATH,
        delayMs: 300,
        times: 1,
        ...(status === 200 ? {} : { status, json: { message: 'Erreur' } }),
      });
      const t = jest.spyOn(i18n, 't');
      try {
        render(
          <Provider store={store}>
            <GridPageActualites id={HOME_NEWS_ID} />
          </Provider>,
        );
        // a heading drawn and taken down within the first act would leave no trace but this
        const headingDrawn = () => t.mock.calls.filter(([key]) => key === 'gridActu.lastActu');
        expect(screen.getByLabelText(i18n.t('login.loader'))).toBeTruthy();
        expect(headingDrawn()).toHaveLength(0);
        await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
        expect(headingDrawn()).toHaveLength(0);
        expect(
          await screen.findByRole('heading', { name: i18n.t('gridActu.lastActu') }),
        ).toBeTruthy();
        expect(screen.queryByLabelText(i18n.t('login.loader'))).toBeNull();
      } finally {
        t.mockRestore();
      }
    },
  );

  it.each([
    ['a date text', '2026-12-31T23:15:00+01:00'],
    ['milliseconds since the epoch', Date.UTC(2026, 11, 31, 22, 15)],
  ])("draws an article's day and time when the town dates it by %s", async (_, date) => {
    const { store } = await signedInTestStore();
    integration.server.rules.push({
      path: PATH,
      times: 1,
      json: { items: [{ id: 41, libelle: 'Vœux du maire', description: 'Salle des fêtes', date }] },
    });
    render(
      <Provider store={store}>
        <GridPageActualites id={HOME_NEWS_ID} />
      </Provider>,
    );
    expect(await screen.findByText('Vœux du maire')).toBeTruthy();
    expect(toHHMM(date)).toBe('23:15');
    expect(screen.getByText(toDDMMM(date))).toBeTruthy();
    expect(screen.getByText('23:15')).toBeTruthy();
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { i18n } from '@/core/i18n';
import { setUpIntegrationServer, signedInTestStore } from '@/testing';

import { NETWORK } from '../../../../../../devserver/content/cities';
import { CITIES_SEED } from '../../../../../../devserver/features/cities';
import { CityActions } from '../../CityActions';
import { renderInApp } from '../../testing';
import { CityItemEdit } from './CityItemEdit';

const integration = setUpIntegrationServer();

const brest = { id: NETWORK.brest.id, title: NETWORK.brest.title };
const removals = () =>
  integration.server.requests.filter(
    (r) => r.method === 'DELETE' && r.path === `/v1/lunivar/user/citys/${brest.id}`,
  );
const bin = () =>
  screen.getByRole('button', { name: i18n.t('myCitys.remove', { name: brest.title }) });

let questions: AlertButton[][];
beforeEach(() => {
  questions = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    questions.push(buttons ?? []);
  });
});
afterEach(() => jest.restoreAllMocks());

const answer = (question: AlertButton[], text: string) =>
  question.find((button) => button.text === text)?.onPress?.();

async function openRow() {
  integration.server.state.data.set(CITIES_SEED, [{ id: brest.id }]);
  const { store } = await signedInTestStore();
  store.dispatch(CityActions.storeCity(brest));
  await renderInApp(<CityItemEdit cityItem={brest} />, store);
}

describe("a followed town's bin", () => {
  it('asks once for two taps before the question shows; once answered "Non", a tap asks again', async () => {
    await openRow();
    fireEvent.press(bin());
    fireEvent.press(bin());
    expect(questions).toHaveLength(1);

    answer(questions[0], i18n.t('confirm.no'));
    fireEvent.press(bin());
    expect(questions).toHaveLength(2);
    expect(removals()).toHaveLength(0);
  });

  it('sends one removal for two taps answered "Oui"', async () => {
    await openRow();
    fireEvent.press(bin());
    fireEvent.press(bin());
    for (const question of questions) answer(question, i18n.t('confirm.yes'));
    await waitFor(() => expect(removals()).toHaveLength(1));
    expect(questions).toHaveLength(1);
  });
});

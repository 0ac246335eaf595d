import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n } from '@/core/i18n';
import { ThemeActions } from '@/core/serverTheme';
import { speakFrench } from '@/forms/testing';
import { settle, setUpIntegrationServer, signedInTestStore } from '@/testing';

import { DIRECTORY_LISTS } from '../../../../../../devserver/content/directory';
import { demoTheme } from '../../../../../../devserver/content/theme';
import { ReferentielSearch } from '../../components/ReferentielSearch';
import { ReferentielListScreen } from './ReferentielListScreen';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
let mockParams: unknown = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'ReferentielList-1', name: 'ReferentielList', params: mockParams }),
}));

const integration = setUpIntegrationServer();
const LIST = '/v1/mobile/referentiel';
const SEARCH = '/v1/mobile/referentiel/search';
const listCalls = () => integration.server.requests.filter((r) => r.path === LIST);
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const searchButton = () => screen.queryByRole('button', { name: i18n.t('referentiel.search') });
const apply = () => screen.getByRole('button', { name: i18n.t('referentiel.apply') });

async function openList(params: unknown) {
  mockParams = params;
  const { store } = await signedInTestStore();
  speakFrench();
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <ReferentielListScreen />
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
  return { store, view };
}

describe('ReferentielList screen', () => {
  it('applies a search after its delay, then closes the sheet; reopened, it keeps the values', async () => {
    await openList(DIRECTORY_LISTS.commerces);
    fireEvent.press(await screen.findByRole('button', { name: i18n.t('referentiel.search') }));
    fireEvent.changeText(await screen.findByLabelText('Nom du commerce'), 'lise');
    await act(async () => fireEvent.press(apply()));
    // while the search waits, its button spins and refuses presses
    expect(apply().props.accessibilityState).toMatchObject({ disabled: true });
    expect(listCalls()).toHaveLength(1);
    await waitFor(() => expect(screen.queryByLabelText('Nom du commerce')).not.toBeOnTheScreen(), {
      timeout: 8000,
    });
    await waitFor(() => expect(listCalls().map((r) => r.method)).toEqual(['GET', 'POST']));
    expect(listCalls()[1].body).toEqual({
      reponses: expect.arrayContaining([{ id: 1001, type: 'field_texte', value: 'lise' }]),
    });

    fireEvent.press(searchButton()!);
    expect((await screen.findByLabelText('Nom du commerce')).props.value).toBe('lise');
    expect(apply().props.accessibilityState).toMatchObject({ disabled: false });
    // the sheet's own close button, over the screen's back button
    fireEvent.press(screen.getAllByLabelText(i18n.t('back')).at(-1)!);
    await waitFor(() => expect(screen.queryByLabelText('Nom du commerce')).not.toBeOnTheScreen(), {
      timeout: 8000,
    });
    await settle(400);
    expect(listCalls()).toHaveLength(2);
    // the sheet's modal takes its time to leave under the test renderer
  }, 30000);

  it('shows the error view, not the rows from before, for a search that could not load', async () => {
    const { store } = await openList(DIRECTORY_LISTS.commerces);
    const firstRow = () => store.getState().referentiels.pages['101']?.content[0]?.libelle;
    await waitFor(() => expect(firstRow()).toBeTruthy());
    const unfiltered = firstRow()!;
    expect(unfiltered).not.toMatch(/doré/i);
    expect(await screen.findByText(unfiltered)).toBeTruthy();
    // offline: the search's request never gets an answer
    integration.server.rules.push({ method: 'POST', path: LIST, drop: true });
    fireEvent.press(searchButton()!);
    fireEvent.changeText(await screen.findByLabelText('Nom du commerce'), 'doré');
    await act(async () => fireEvent.press(apply()));
    const retryName = { name: i18n.t('offline.retry') };
    const retry = await screen.findByRole('button', retryName, { timeout: 8000 });
    expect(screen.queryByText(unfiltered)).toBeNull();

    integration.server.rules.length = 0;
    fireEvent.press(retry);
    expect((await screen.findAllByText(/Au Pain Doré/)).length).toBeGreaterThan(0);
    expect(listCalls().at(-1)).toMatchObject({
      method: 'POST',
      body: {
        reponses: expect.arrayContaining([{ id: 1001, type: 'field_texte', value: 'doré' }]),
      },
    });
    expect(screen.queryByText(unfiltered)).toBeNull();
  }, 30000);

  it.each([
    ['a list without a type', DIRECTORY_LISTS.annuaire],
    ['a type whose search reply has no list', DIRECTORY_LISTS.decheteries],
    ['a type with no search field', DIRECTORY_LISTS.services],
  ])('offers no search for %s', async (_label, params) => {
    await openList(params);
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    await settle(100);
    expect(searchButton()).toBeNull();
    const asked = integration.server.requests.filter((r) => r.path === SEARCH).length;
    expect(asked).toBe('referentielType' in params.referentielFilters ? 1 : 0);
  });

  it('offers no search when its search fields fail to load', async () => {
    integration.server.rules.push({ path: SEARCH, status: 500 });
    await openList(DIRECTORY_LISTS.commerces);
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    await settle(100);
    expect(searchButton()).toBeNull();
  });
});

describe('ReferentielSearch', () => {
  it('keeps a mandatory field from being sent empty', async () => {
    const submit = jest.fn(async () => ({}));
    speakFrench();
    const { store } = await signedInTestStore();
    // the form's error box takes its colour from the town's theme
    store.dispatch(ThemeActions.storeThemeConfig(demoTheme));
    render(
      <Provider store={store}>
        <PaperProvider>
          <SafeAreaProvider initialMetrics={metrics}>
            <ReferentielSearch
              isVisible
              fields={[
                { id: 7, type: 'field_texte', libelle: 'Nom', constraint: { mandatory: true } },
              ]}
              isSearching={false}
              onClose={jest.fn()}
              submit={submit}
            />
          </SafeAreaProvider>
        </PaperProvider>
      </Provider>,
    );
    await act(async () => fireEvent.press(apply()));
    expect(await screen.findByText(i18n.t('validation.error'))).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { i18n } from '@/core/i18n';
import * as navigation from '@/core/navigation/navigationService';
import { settle, setUpIntegrationServer, signedInTestStore } from '@/testing';

import { GROUPS } from '../../../../../../devserver/content/favorites';
import { renderWithStore } from '../../testing/renderWithStore';
import { FavoriesMultipleChoice } from './FavoriesMultipleChoice';

let mockParams: unknown;
// the screen's own stack, which it leaves when its choices cannot load
const mockStack = { canGoBack: () => true, dispatch: jest.fn(), getState: () => ({ key: 'app' }) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'choice', name: 'FavoriesMultipleChoice', params: mockParams }),
  useNavigation: () => mockStack,
}));

const integration = setUpIntegrationServer();

const groupPath = (id: number) => `/v1/mobile/favorites-user/intermediate/${id}`;
const sent = (id: number) =>
  integration.server.requests.filter((r) => r.path === groupPath(id)).map((r) => r.body);
const choice = (name: string) => screen.getByRole('checkbox', { name });
const confirm = () => screen.getByRole('button', { name: i18n.t('favorites.multiChoice.add') });

type Drawn = ReturnType<typeof screen.toJSON>;
/** The texts of the drawn tree, read from its children only (a list's props hold cycles). */
const drawnText = (node: Drawn | string): string => {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(drawnText).join('\n');
  return (node.children ?? []).map(drawnText).join('\n');
};

let navigator: { dispatch: jest.Mock; getCurrentRoute: () => { key: string; name: string } };
beforeEach(() => {
  mockStack.dispatch.mockClear();
  navigation.resetNavigatorForTests();
  navigator = {
    dispatch: jest.fn(),
    getCurrentRoute: () => ({ key: 'choice', name: 'FavoriesMultipleChoice' }),
  };
  navigation.setTopLevelNavigator(navigator);
});
const actions = () => navigator.dispatch.mock.calls.map(([a]) => a.type);

async function openGroup(id: number, title: string) {
  mockParams = { id, title };
  const { store } = await signedInTestStore();
  renderWithStore(<FavoriesMultipleChoice />, store);
  return store;
}

describe('FavoriesMultipleChoice', () => {
  it('sends the ticked choices in the order they were ticked', async () => {
    await openGroup(GROUPS.bus, 'Lignes de bus');
    await waitFor(() => expect(choice('Ligne 3')).toBeTruthy());
    fireEvent.press(choice('Ligne 3'));
    fireEvent.press(choice('Ligne 5'));
    fireEvent.press(choice('Ligne 3'));
    fireEvent.press(choice('Ligne 3'));
    expect(choice('Ligne 3')).toBeChecked();
    expect(choice('Ligne 5')).toBeChecked();
    fireEvent.press(confirm());
    await waitFor(() => expect(sent(GROUPS.bus)).toEqual([[505, 503]]));
    await waitFor(() => expect(actions()).toContain('NAVIGATE'));
  });

  it('sends an empty list when nothing is ticked, once however often the bar is pressed', async () => {
    await openGroup(GROUPS.marches, 'Marchés');
    await waitFor(() => expect(choice('Marché du Port')).toBeTruthy());
    integration.server.rules.push({ path: groupPath(GROUPS.marches), delayMs: 200, times: 1 });
    fireEvent.press(confirm());
    await settle(20);
    fireEvent.press(confirm());
    await settle(400);
    expect(sent(GROUPS.marches)).toEqual([[]]);
  });

  it('shows a choice without description by its title alone', async () => {
    await openGroup(GROUPS.bus, 'Lignes de bus');
    await waitFor(() => expect(choice('Ligne 6')).toBeTruthy());
    expect(screen.getByText('Gare ↔ Port')).toBeTruthy();
    expect(choice('Ligne 6').findAllByType('Text' as never)).toHaveLength(1);
  });

  it('shows an empty group above the confirm bar once its reply is in', async () => {
    await openGroup(GROUPS.velos, 'Stations de vélos');
    // the spinner stands alone until the reply, the bar comes with the list
    await waitFor(() => expect(confirm()).toBeTruthy());
    expect(screen.queryByLabelText('Chargement...')).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  it('draws each choice of a group that repeats an id, and none of them once a pull brings others', async () => {
    const path = `/v1/mobile/favorites-catalog/intermediate/${GROUPS.bus}`;
    const choices = (...named: [number, string][]) => ({
      json: { content: named.map(([id, title]) => ({ id, title })) },
      times: 1,
    });
    integration.server.rules.push(
      { path, ...choices([7, 'Ligne A'], [7, 'Ligne B'], [8, 'Ligne C']) },
      { path, ...choices([9, 'Ligne D']) },
    );
    await openGroup(GROUPS.bus, 'Lignes de bus');
    await waitFor(() => expect(choice('Ligne C')).toBeOnTheScreen());
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'Ligne A',
      'Ligne B',
      'Ligne C',
    ]);
    fireEvent(screen.UNSAFE_getByType(FlatList), 'refresh');
    await waitFor(() => expect(choice('Ligne D')).toBeOnTheScreen());
    // what is drawn: a row left behind stays there though no component holds it any more
    const drawn = drawnText(screen.toJSON());
    for (const gone of ['Ligne A', 'Ligne B', 'Ligne C']) expect(drawn).not.toContain(gone);
  });

  it.each([
    ['offline', { drop: true }],
    ['with a reply of the wrong shape', { json: { choices: [] } }],
  ])('opened %s, shows the danger toast and goes back', async (_label, fault) => {
    integration.server.rules.push({
      path: `/v1/mobile/favorites-catalog/intermediate/${GROUPS.bus}`,
      ...fault,
    });
    await openGroup(GROUPS.bus, 'Lignes de bus');
    await waitFor(() =>
      expect(mockStack.dispatch.mock.calls).toEqual([
        [expect.objectContaining({ type: 'GO_BACK', target: 'app' })],
      ]),
    );
    expect(actions()).toEqual([]);
    expect(integration.toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });
});

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { i18n } from '@/core/i18n';

import { lazyScreen } from './lazyScreen';
import { screenLayout } from './ScreenBoundary';

type StackNavigation = StackNavigationProp<Record<string, object | undefined>>;

const Stack = createStackNavigator();

function First() {
  const navigation = useNavigation<StackNavigation>();
  return (
    <>
      <Text>Accueil</Text>
      {['Broken', 'Lazy'].map((name) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          onPress={() => navigation.push(name, { titre: `Écran ${name}` })}
        >
          <Text>{`Ouvrir ${name}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

let broken = true;
function Broken(): React.JSX.Element {
  if (broken) throw new Error('drawing failed');
  return <Text>Écran réparé</Text>;
}

const load = jest.fn<Promise<React.ComponentType>, []>();

async function renderStack() {
  // a fresh screen each time: what a screen's code module holds outlives a test
  const Lazy = lazyScreen(() => load());
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Broken" component={Broken} />
        <Stack.Screen name="Lazy" component={Lazy} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const open = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: `Ouvrir ${name}` }));
  await act(async () => {});
};
const retry = () => screen.getByRole('button', { name: i18n.t('offline.retry') });
const flush = () => act(async () => {});

beforeEach(() => {
  broken = true;
  load.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails', () => {
  it('shows the error view under its own title, and going back finds the screen below intact', async () => {
    await renderStack();
    await open('Broken');
    expect(retry()).toBeTruthy();
    expect(screen.getByText('Écran Broken')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('ERROR =', expect.any(Error));

    fireEvent.press(screen.getByRole('button', { name: i18n.t('back') }));
    await flush();
    expect(screen.getByRole('button', { name: 'Ouvrir Broken' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: i18n.t('offline.retry') })).toBeNull();
  });

  it('draws again on retry', async () => {
    await renderStack();
    await open('Broken');
    broken = false;
    fireEvent.press(retry());
    await flush();
    expect(screen.getByText('Écran réparé')).toBeTruthy();
  });
});

describe('a screen whose code fails to load', () => {
  function Drawn() {
    const navigation = useNavigation();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Écran chargé</Text>
      </Pressable>
    );
  }

  it('asks once per attempt: the retry loads the code anew and draws the screen', async () => {
    load.mockRejectedValueOnce(new Error('Loading module failed')).mockResolvedValue(Drawn);
    await renderStack();
    await open('Lazy');
    await flush();
    expect(retry()).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(retry());
    await flush();
    expect(screen.getByText('Écran chargé')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again when opened again after a failed load, and never after a good one', async () => {
    load.mockRejectedValueOnce(new Error('Loading module failed')).mockResolvedValue(Drawn);
    await renderStack();
    await open('Lazy');
    await flush();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('back') }));
    await flush();

    await open('Lazy');
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Écran chargé' }));
    await flush();
    await open('Lazy');
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps showing the error view, without asking again, while the load keeps failing', async () => {
    load.mockRejectedValue(new Error('Loading module failed'));
    await renderStack();
    await open('Lazy');
    for (let i = 0; i < 5; i += 1) await flush();
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.press(retry());
    for (let i = 0; i < 5; i += 1) await flush();
    expect(retry()).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the title over the error view of a screen that cannot draw', () => {
  it.each<[string, object | undefined, string | null]>([
    ['Weather', undefined, 'Weather'],
    ['MyCitys', undefined, 'My citys'],
    // the tide screen draws its own title, not the port's name it is handed
    ['HorairesMarees', { id: '1', titre: 'Port de Velmora' }, 'Tide times'],
    ['FavoriesShop', undefined, 'CATALOGUE DE FAVORIS'],
    ['cityEdit', { city: { id: 3, libelle: 'Kerlouan' } }, 'Notifications'],
    [
      'TaskReportItem',
      { taskReport: { uuid: 't-1', task: 'Nid de poule' } },
      'Task to be processed',
    ],
    [
      'TaskReportItemRequest',
      { taskReport: { uuid: 't-1', title: 'Nid de poule' } },
      'Nid de poule',
    ],
    ['TaskReportItemRequest', { taskReport: { uuid: 't-1' } }, 'Process'],
    ['MyAccount', undefined, 'My account'],
    // titles handed in the params stay theirs
    ['Actualites', { titre: 'Actualités' }, 'Actualités'],
    ['FavoriesSubThematic', { id: 2, title: 'Lignes de bus' }, 'Lignes de bus'],
    // an intermediate page's title comes with its content, which is not there
    ['IntermediatePage', { id: '21' }, null],
  ])('%s with %j: %s', async (name, params, title) => {
    await renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
          <Stack.Screen name={name} component={Broken} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(retry()).toBeTruthy();
    const header = screen.getByRole('header');
    expect(header).toHaveTextContent(title === null ? /^$/ : title);
  });
});

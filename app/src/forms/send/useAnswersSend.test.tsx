import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigate } from '@/core/navigation';
import { showSuccess } from '@/core/toast';

import { AnswersApi } from '../api/AnswersApi';
import { deferred } from '../testing';
import type { FormSubmitResult } from '../types';
import { useAnswersSend } from './useAnswersSend';

jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
}));
jest.mock('@/core/toast', () => ({ showSuccess: jest.fn(), showDanger: jest.fn() }));
jest.mock('@/core/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));
jest.mock('../api/AnswersApi', () => ({ AnswersApi: { submit: jest.fn() } }));

const EVENT = { category: 'Formulaire', actionName: 'Formulaire', eventName: 'e', value: 'v' };

function Home() {
  return <Text>Accueil</Text>;
}

let answer = 'Bonjour';
function SentForm() {
  const send = useAnswersSend({ path: 'v1/forms/6/response', event: EVENT });
  return (
    <Pressable role="button" onPress={() => void send({ '1': answer }, { 1: 'field_texte' })}>
      <Text>Envoyer</Text>
    </Pressable>
  );
}

// another form, opened from the side menu while the first one's send is on its way
function OtherForm() {
  const [text, setText] = useState('');
  return <TextInput aria-label="Votre message" value={text} onChangeText={setText} />;
}

const Stack = createStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Navigation = ReturnType<typeof createNavigationContainerRef>;

// the stack settles its transition a moment after the move
async function showing(navigation: Navigation, name: string) {
  await act(async () => {
    navigation.navigate(name as never);
    await new Promise((settled) => setTimeout(settled, 50));
  });
}

async function sendSlowly() {
  const reply = deferred<FormSubmitResult>();
  (AnswersApi.submit as jest.Mock).mockReturnValueOnce(reply.promise);
  const navigation = createNavigationContainerRef();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeTabs" component={Home} />
          <Stack.Screen name="Formulaire" component={SentForm} />
          <Stack.Screen name="Contact" component={OtherForm} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await showing(navigation, 'Formulaire');
  fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
  return { navigation, reply };
}

const routeNames = (navigation: Navigation) =>
  (navigation.getRootState()?.routes ?? []).map((route) => route.name);

beforeEach(() => {
  jest.clearAllMocks();
  answer = `Bonjour ${Math.random()}`;
});

describe('a form whose answers went through', () => {
  it('goes back to the home tabs from the form', async () => {
    const { reply } = await sendSlowly();
    await act(async () => reply.resolve({ success: true, errors: [] }));
    expect(navigate).toHaveBeenCalledWith('HomeTabs');
    expect(showSuccess).toHaveBeenCalledTimes(1);
  });

  it('leaves a screen opened over it meanwhile as it is, and goes from under it', async () => {
    const { navigation, reply } = await sendSlowly();
    await showing(navigation, 'Contact');
    fireEvent.changeText(screen.getByLabelText('Votre message'), 'Le lampadaire est éteint.');

    await act(async () => reply.resolve({ success: true, errors: [] }));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Votre message')).toHaveDisplayValue('Le lampadaire est éteint.');
    expect(routeNames(navigation)).toEqual(['HomeTabs', 'Contact']);
    expect(showSuccess).toHaveBeenCalledTimes(1);

    // Back from there reaches the home, not the sent form
    await act(async () => navigation.goBack());
    expect(screen.getByText('Accueil')).toBeOnTheScreen();
  });
});

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { speakFrench } from '@/forms/testing';

import { initialReportProcessState, taskReportReducer } from '../../taskReportReducer';
import { RETURN_DELAY_MS, TaskReportItemRequest } from './TaskReportItemRequest';

const PAGE = 'https://taches.velmora.example/traiter/1';
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator();
const List = () => <Text>liste des tâches</Text>;
const Task = () => <Text>détail de la tâche</Text>;
const Centre = () => <Text>centre des notifications</Text>;

function openProcessPage(animation: 'none' | 'default' = 'none') {
  const store = legacy_createStore(combineReducers({ reportProcess: taskReportReducer }), {
    reportProcess: {
      ...initialReportProcessState,
      grcIsAuth: { grcAccount: true, grcAccountError: null, token: 'jeton' },
    },
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation }}>
            <Stack.Screen name="TaskReportList" component={List} />
            <Stack.Screen name="TaskReportItem" component={Task} />
            <Stack.Screen name="TaskReportItemRequest" component={TaskReportItemRequest} />
            <Stack.Screen name="Notifications" component={Centre} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  act(() => ref.navigate('TaskReportItem'));
  act(() =>
    ref.navigate('TaskReportItemRequest', {
      taskReport: { uuid: 'tache-0001', title: 'Haie à tailler', processUrl: PAGE },
    }),
  );
  return ref;
}

const stack = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  ref.getRootState()?.routes.map((route) => route.name);

const pageView = () => screen.UNSAFE_queryAllByType(WebView).find((v) => !!v.props.onMessage)!;
const post = (view: ReturnType<typeof pageView>, data: string) =>
  fireEvent(view, 'message', { nativeEvent: { url: PAGE, data } });

function done() {
  post(pageView(), 'done');
}

beforeEach(() => {
  speakFrench();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the processing page once the task is done', () => {
  it('on top, goes back to the task list', async () => {
    const ref = openProcessPage();
    done();
    act(() => jest.advanceTimersByTime(RETURN_DELAY_MS));
    await waitFor(() => expect(stack(ref)).toEqual(['TaskReportList']));
  });

  it('with a notification opened over it meanwhile, leaves from under it with the task', async () => {
    const ref = openProcessPage();
    done();
    act(() => ref.navigate('Notifications'));
    act(() => jest.advanceTimersByTime(RETURN_DELAY_MS));
    await waitFor(() => expect(stack(ref)).toEqual(['TaskReportList', 'Notifications']));
    expect(screen.getByText('centre des notifications')).toBeOnTheScreen();
  });
});

describe('the processing page left with "cancel"', () => {
  it('goes back to the task once, however many the page sends while it slides away', async () => {
    const ref = openProcessPage('default');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const view = pageView();
    post(view, 'cancel');
    post(view, 'cancel');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(stack(ref)).toEqual(['TaskReportList', 'TaskReportItem']));
    expect(screen.getByText('détail de la tâche')).toBeOnTheScreen();
  });
});

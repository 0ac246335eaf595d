import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { AuthenticationActions } from '@/core/authentication/AuthenticationActions';
import * as buildEnv from '@/core/config/env';
import { speakFrench } from '@/forms/testing';

import { TaskReportActions } from '../../TaskReportActions';
import { initialReportProcessState, taskReportReducer } from '../../taskReportReducer';
import { TaskReportItemRequest } from './TaskReportItemRequest';

const mockDispatch = jest.fn();
let mockAppOrigin: string | undefined;
jest.mock('./appOrigin', () => ({ appOrigin: () => mockAppOrigin }));
const mockNavigation = {
  goBack: jest.fn(),
  dispatch: jest.fn(),
  isFocused: () => true,
  getState: () => ({ routes: [{ name: 'TaskReportList', params: { titre: 'Tâches' } }] }),
};
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'R', name: 'TaskReportItemRequest', params: mockParams }),
  useNavigation: () => mockNavigation,
}));

const PAGE = 'https://taches.velmora.example/traiter/1';
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function open(taskReport: Record<string, unknown>) {
  mockParams = { taskReport: { uuid: 'tache-0001', ...taskReport } };
  const store = legacy_createStore(combineReducers({ reportProcess: taskReportReducer }), {
    reportProcess: {
      ...initialReportProcessState,
      grcIsAuth: { grcAccount: true, grcAccountError: null, token: 'jeton' },
    },
  });
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    mockDispatch(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const shown = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <TaskReportItemRequest />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...shown, store };
}

// the web view is a plain view under Jest: it is found by the props it is given
const webViews = () => screen.UNSAFE_queryAllByType(WebView).filter((v) => !!v.props.onMessage);
const webView = () => webViews()[0];
const post = (data: string, url = PAGE) =>
  fireEvent(webView(), 'message', { nativeEvent: { url, data } });

beforeEach(() => {
  speakFrench();
  jest.useFakeTimers();
  mockDispatch.mockClear();
  mockAppOrigin = undefined;
  mockNavigation.goBack.mockClear();
  mockNavigation.dispatch.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the processing page', () => {
  it('is titled "Traiter" without a task title, and hands its origin the token', () => {
    open({ processUrl: PAGE });
    expect(screen.getByText('Traiter')).toBeTruthy();
    const view = webView();
    expect(view.props.source).toEqual({ uri: PAGE });
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toContain('"jeton"');
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toContain(
      '"https://taches.velmora.example"',
    );
  });

  it("loads the page anew once its agent's token is gone or another one's comes", () => {
    const { store } = open({ processUrl: PAGE });
    const first = webView();
    // a page already loaded keeps what it was handed: only a new load takes it away
    act(() => {
      store.dispatch(AuthenticationActions.residentChanged());
    });
    const signedOut = webView();
    expect(signedOut).not.toBe(first);
    expect(signedOut.props.injectedJavaScriptBeforeContentLoaded).not.toContain('jeton');
    act(() => {
      store.dispatch(
        TaskReportActions.storeIsAuthorizedGrc({
          grcAccount: true,
          grcAccountError: null,
          token: 'jeton-suivant',
        }),
      );
    });
    const next = webView();
    expect(next).not.toBe(signedOut);
    expect(next.props.injectedJavaScriptBeforeContentLoaded).toContain('"jeton-suivant"');
  });

  it('reloads the list at once on "done", and goes back to it after 1.5 s', () => {
    open({ title: 'Haie à tailler', processUrl: PAGE });
    post('done');
    expect(mockDispatch).toHaveBeenCalledWith({
      type: 'LOAD_TASKREPORT',
      payload: { clear: true, sort_column: 0 },
    });
    act(() => jest.advanceTimersByTime(1499));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({ name: 'TaskReportList', params: { titre: 'Tâches' } }),
      }),
    );
  });

  it('on a host with accented letters, loads the page, hands it the token and hears its "done"', () => {
    open({ processUrl: 'https://tâches.velmora.example/traiter/1' });
    // the web view writes such a host in punycode: in the loads it asks about, in the page's own
    // origin and in the address its messages come from
    const loaded = 'https://xn--tches-3qa.velmora.example/traiter/1';
    expect(webView().props.onShouldStartLoadWithRequest({ url: loaded })).toBe(true);
    expect(webView().props.injectedJavaScriptBeforeContentLoaded).toContain(
      '"https://xn--tches-3qa.velmora.example"',
    );
    post('done', loaded);
    expect(mockDispatch).toHaveBeenCalledWith({
      type: 'LOAD_TASKREPORT',
      payload: { clear: true, sort_column: 0 },
    });
  });

  it('moves nobody when closed before the timer ends, the reload still sent', () => {
    const { unmount } = open({ processUrl: PAGE });
    post('done');
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"cancel"', 'cancel', PAGE, 1, 0],
    ['another text', 'Done', PAGE, 0, 0],
    ['"done" from another origin', 'done', 'https://ailleurs.example/x', 0, 0],
  ])('on %s goes back or reloads only as it should', (_c, data, url, backs, reloads) => {
    open({ processUrl: PAGE });
    post(data, url);
    act(() => jest.advanceTimersByTime(2000));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(backs);
    expect(mockDispatch).toHaveBeenCalledTimes(reloads);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('opens a tapped address of another origin outside the page', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open({ processUrl: PAGE });
    const start = webView().props.onShouldStartLoadWithRequest;
    expect(start({ url: `${PAGE}/etape-2` })).toBe(true);
    fireEvent(webView(), 'touchEnd');
    expect(start({ url: 'https://ailleurs.example/' })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://ailleurs.example/');
    expect(openURL).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });

  it('shows the error view when the page cannot load, and its retry loads the page anew', () => {
    open({ processUrl: PAGE });
    const first = webView();
    fireEvent(first, 'error', {
      nativeEvent: { url: PAGE, code: -1009, description: 'offline', domain: 'NSURLErrorDomain' },
    });
    expect(screen.getByText(/Une erreur est apparue/)).toBeTruthy();
    expect(webViews()).toHaveLength(0);
    fireEvent.press(screen.getByText('Réessayer'));
    expect(screen.queryByText(/Une erreur est apparue/)).not.toBeOnTheScreen();
    const again = webView();
    expect(again).not.toBe(first);
    expect(again.props.source).toEqual({ uri: PAGE });
    expect(again.props.injectedJavaScriptBeforeContentLoaded).toContain('"jeton"');
  });

  it('says there is nothing to show without a processing address', () => {
    open({ title: 'Sans page' });
    expect(screen.getByText('Aucune donnée à afficher')).toBeTruthy();
    expect(webViews()).toHaveLength(0);
  });

  it('hands no token to a page in the clear, but in a development build', () => {
    const development = jest.spyOn(buildEnv, 'isDevelopmentEnv').mockReturnValue(false);
    const plain = 'http://taches.velmora.example/traiter/1';
    open({ processUrl: plain });
    expect(screen.getByText('Aucune donnée à afficher')).toBeTruthy();
    expect(webViews()).toHaveLength(0);
    screen.unmount();
    development.mockReturnValue(true);
    open({ processUrl: plain });
    expect(webView().props.source).toEqual({ uri: plain });
    development.mockRestore();
  });

  it("refuses a processing page on the app's own origin, and shows one on another", () => {
    // the web build is served from the page's origin; a frame there could read its storage
    mockAppOrigin = 'https://taches.velmora.example';
    open({ processUrl: PAGE });
    expect(screen.getByText('Aucune donnée à afficher')).toBeTruthy();
    expect(webViews()).toHaveLength(0);
    screen.unmount();
    mockAppOrigin = 'https://app.velmora.example';
    open({ processUrl: PAGE });
    expect(webViews()).toHaveLength(1);
  });
});

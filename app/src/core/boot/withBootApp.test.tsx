import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';

import { AuthenticationActions } from '@/core/authentication/AuthenticationActions';
import { authenticationReducer } from '@/core/authentication/authenticationReducer';
import { i18n, setI18nConfig } from '@/core/i18n';
import { LoadingActions } from '@/core/loading/LoadingActions';
import { loadingReducer } from '@/core/loading/loadingReducer';
import { ThemeActions } from '@/core/serverTheme/ThemeActions';
import { themeReducer } from '@/core/serverTheme/themeReducer';

import { identityProvider } from '@/core/userAuthentication/identityProvider';

import { FIRST_HOME_HOLD_MS } from './useHeldFirstDrawing';
import { bootDrawing, withBootApp } from './withBootApp';

jest.mock('./requestTrackingPermission', () => ({ requestTrackingPermission: jest.fn() }));
jest.mock('@/core/userAuthentication/identityProvider', () => ({
  identityProvider: jest.fn(async () => null),
}));

function setup(preloaded: Record<string, unknown> = {}) {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = createStore(
    combineReducers({
      authentication: authenticationReducer,
      theme: themeReducer,
      loading: loadingReducer,
    }),
    preloaded as never,
    applyMiddleware(record),
  );
  const Boot = withBootApp(() => <Text>the app</Text>);
  render(
    <Provider store={store}>
      <Boot />
    </Provider>,
  );
  return { store, seen };
}

const LOADS = ['LOAD_THEME', 'LOAD_HOME_CONFIG', 'LOAD_MENU'];
const loadsIn = (seen: string[]) => seen.filter((t) => LOADS.includes(t));

beforeAll(() => setI18nConfig());
beforeEach(() => jest.mocked(identityProvider).mockClear());

describe('boot', () => {
  it('with a stored token: signs in first, then loads theme, home and menu once', () => {
    const { seen } = setup({
      authentication: { apiToken: { accessToken: 'old', tokenType: 'Bearer' } },
      theme: { brandPrimary: '#123456' },
    });
    expect(seen).toEqual(['SIGN_IN_USER', ...LOADS]);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('without a token: loads nothing until one is stored, and again after every stored token', () => {
    const { store, seen } = setup();
    expect(loadsIn(seen)).toEqual([]);
    // the identity provider comes in beside the sign-in, ready for the loads' tokens
    expect(seen).toEqual(['SIGN_IN_USER']);
    expect(identityProvider).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(AuthenticationActions.storeApiToken('t1', 'Bearer'));
    });
    expect(loadsIn(seen)).toEqual(LOADS);
    // the same values stored again still make a new record, so the loads follow
    act(() => {
      store.dispatch(AuthenticationActions.storeApiToken('t1', 'Bearer'));
    });
    expect(loadsIn(seen)).toEqual([...LOADS, ...LOADS]);
    act(() => {
      store.dispatch(AuthenticationActions.storeUserCredentials('u', 'p'));
    });
    expect(loadsIn(seen)).toHaveLength(6);
  });

  it('a start with nothing saved to draw asks for the home page with its first token only', () => {
    const { store, seen } = setup();
    act(() => {
      store.dispatch(AuthenticationActions.storeApiToken('t1', 'Bearer'));
    });
    act(() => {
      store.dispatch(AuthenticationActions.storeApiToken('t2', 'Bearer'));
    });
    expect(seen.filter((t) => t === 'LOAD_GRID_PAGE')).toHaveLength(1);
    expect(seen.indexOf('LOAD_GRID_PAGE')).toBeLessThan(seen.lastIndexOf('LOAD_MENU'));
  });

  it('a start that draws its saved home leaves the home page to the home itself', () => {
    const { seen } = setup({
      authentication: { apiToken: { accessToken: 'old', tokenType: 'Bearer' } },
      theme: { brandPrimary: '#123456' },
    });
    expect(seen).not.toContain('LOAD_GRID_PAGE');
  });

  it('draws nothing but the toast host until a theme is stored', () => {
    const { store } = setup();
    expect(screen.queryByText('the app')).toBeNull();
    act(() => {
      store.dispatch(ThemeActions.storeThemeConfig({}));
    });
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('draws the failure screen in place of the app when the sign-in failed', () => {
    const { store } = setup({ theme: { brandPrimary: '#000' } });
    act(() => {
      store.dispatch(LoadingActions.hideLoader('SIGN_IN_USER', false, new Error('offline')));
    });
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByRole('button', { name: i18n.t('offline.retry') })).toBeTruthy();
  });
});

describe('a first start with the theme in before its home page', () => {
  const pageLoading = () => LoadingActions.showLoader('LOAD_GRID_PAGE');
  const pageIn = () => LoadingActions.hideLoader('LOAD_GRID_PAGE');
  const theme = () => ThemeActions.storeThemeConfig({});

  afterEach(() => jest.useRealTimers());

  it('draws the home once the page is in, and a later load of the page never takes it away', () => {
    const { store } = setup();
    act(() => {
      store.dispatch(pageLoading());
      store.dispatch(theme());
    });
    expect(screen.queryByText('the app')).toBeNull();
    act(() => {
      store.dispatch(pageIn());
    });
    expect(screen.getByText('the app')).toBeTruthy();
    act(() => {
      store.dispatch(pageLoading());
    });
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('draws the home without the page after half a second', () => {
    jest.useFakeTimers();
    const { store } = setup();
    act(() => {
      store.dispatch(pageLoading());
      store.dispatch(theme());
    });
    act(() => jest.advanceTimersByTime(FIRST_HOME_HOLD_MS - 1));
    expect(screen.queryByText('the app')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('a start that draws its saved home draws it at once, its page loading or not', () => {
    const { store } = setup({ theme: { brandPrimary: '#123456' } });
    act(() => {
      store.dispatch(pageLoading());
    });
    expect(screen.getByText('the app')).toBeTruthy();
  });
});

describe('bootDrawing', () => {
  const failed = { isLoading: false, status: { ok: false, message: 'x' } };
  const running = { isLoading: true, status: { ok: true, message: '' } };
  it.each([
    ['sign-in failed, theme stored', { SIGN_IN_USER: failed }, {}, 'failed'],
    ['theme stored', {}, {}, 'running'],
    ['no theme yet', {}, null, 'waiting'],
    ['no theme and its first load failed', { LOAD_THEME: failed }, null, 'failed'],
    ['no theme and its load running again', { LOAD_THEME: running }, null, 'waiting'],
    ['a stored theme survives a failed reload', { LOAD_THEME: failed }, {}, 'running'],
  ])('%s -> %s', (_label, loading, theme, expected) => {
    expect(bootDrawing({ authentication: {}, loading, theme })).toBe(expected);
  });
});

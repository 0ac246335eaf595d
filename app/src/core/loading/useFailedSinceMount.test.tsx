import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { LoadingActions } from './LoadingActions';
import { loadingReducer } from './loadingReducer';
import {
  useEndedSinceMount,
  useFailedSinceMount,
  useLoadFailedSinceMount,
} from './useFailedSinceMount';

function setup(before: 'none' | 'failed' | 'running' = 'none', name = 'LOAD_X') {
  const store = createStore(combineReducers({ loading: loadingReducer }));
  if (before !== 'none') store.dispatch(LoadingActions.showLoader(name));
  if (before === 'failed') store.dispatch(LoadingActions.hideLoader(name, false, 'earlier'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    ({ loader }: { loader: string }) => ({
      failed: useFailedSinceMount(loader),
      ended: useEndedSinceMount(loader),
    }),
    { wrapper, initialProps: { loader: name } },
  );
  const run = (ok: boolean, loader = name) =>
    act(() => {
      store.dispatch(LoadingActions.showLoader(loader));
      store.dispatch(LoadingActions.hideLoader(loader, ok, ok ? '' : 'failed'));
    });
  return { ...hook, store, run };
}

describe('useFailedSinceMount', () => {
  it.each([
    ['nothing before', 'none'],
    ['a failure of an earlier visit', 'failed'],
    ['a run still going', 'running'],
  ] as const)('with %s, counts only what ends after the mount', (_c, before) => {
    const { result, run, store } = setup(before);
    expect(result.current).toEqual({ failed: false, ended: undefined });

    if (before === 'running') {
      // the run that was going at the mount ends: it is this visit's outcome
      act(() => void store.dispatch(LoadingActions.hideLoader('LOAD_X', false, 'late')));
      expect(result.current.failed).toBe(true);
    }
    run(true);
    expect(result.current.failed).toBe(false);
    expect(result.current.ended?.status.ok).toBe(true);
    act(() => void store.dispatch(LoadingActions.showLoader('LOAD_X')));
    // a new run hides the last outcome until it ends
    expect(result.current).toEqual({ failed: false, ended: undefined });
    run(false);
    expect(result.current.failed).toBe(true);
  });

  it('takes another loader as it stands when the screen starts to watch it', () => {
    const { result, rerender, run } = setup();
    run(false, 'LOAD_Y');
    rerender({ loader: 'LOAD_Y' });
    expect(result.current.failed).toBe(false);
    run(false, 'LOAD_Y');
    expect(result.current.failed).toBe(true);
  });
});

describe('useLoadFailedSinceMount', () => {
  function watchList(failedRefreshCounts = false) {
    const store = createStore(combineReducers({ loading: loadingReducer }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(
      () => useLoadFailedSinceMount('LOAD', 'REFRESH', { failedRefreshCounts }),
      { wrapper },
    );
    const run = (loader: string, ok: boolean) =>
      act(() => {
        store.dispatch(LoadingActions.showLoader(loader));
        store.dispatch(LoadingActions.hideLoader(loader, ok, ok ? '' : 'failed'));
      });
    return { ...hook, store, run };
  }

  // the last column: with a refresh whose failure counts (one that asks for another filter)
  it.each<[string, [string, boolean][], boolean, boolean]>([
    ['nothing ended', [], false, false],
    ['a failed load', [['LOAD', false]], true, true],
    [
      'a failed load, then a refresh that went through',
      [
        ['LOAD', false],
        ['REFRESH', true],
      ],
      false,
      false,
    ],
    [
      'a failed load, then a failed refresh',
      [
        ['LOAD', false],
        ['REFRESH', false],
      ],
      true,
      true,
    ],
    ['a failed refresh alone', [['REFRESH', false]], false, true],
    [
      'a failed refresh, then one that went through',
      [
        ['REFRESH', false],
        ['REFRESH', true],
      ],
      false,
      false,
    ],
    [
      'a refresh that went through, then a failed load',
      [
        ['REFRESH', true],
        ['LOAD', false],
      ],
      true,
      true,
    ],
    [
      'a failed load, then one that went through',
      [
        ['LOAD', false],
        ['LOAD', true],
      ],
      false,
      false,
    ],
  ])('after %s', (_label, runs, failed, failedWhenRefreshCounts) => {
    for (const [counts, expected] of [
      [false, failed],
      [true, failedWhenRefreshCounts],
    ] as const) {
      const { result, run, unmount } = watchList(counts);
      for (const [loader, ok] of runs) run(loader, ok);
      expect(result.current).toBe(expected);
      unmount();
    }
  });

  it('holds a failure while a retry runs', () => {
    const { result, run, store } = watchList();
    run('LOAD', false);
    act(() => void store.dispatch(LoadingActions.showLoader('LOAD')));
    expect(result.current).toBe(true);
  });
});

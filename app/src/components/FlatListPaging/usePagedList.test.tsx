import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { LoaderState } from '@/core/loading/types';
import type { PagedPage } from '@/core/store/paging';

import { usePagedList, type PagedListSource } from './usePagedList';

interface State {
  paging: PagedPage<number> | null;
  loading: boolean;
  refreshing: boolean;
  /** The record of the page loads, as the loading slice keeps it. */
  load?: LoaderState;
}

type Action = { type: 'SET'; payload: Partial<State> } | { type: '@@INIT' };

const reducer = (
  state: State = { paging: null, loading: false, refreshing: false },
  action: Action,
): State => (action.type === 'SET' ? { ...state, ...action.payload } : state);

const firstPage: PagedPage<number> = { content: [1, 2], page: 0, last: false };

/** `loadShowsAtOnce` false: the load's loader shows only later, as a saga may do. */
function setup(paging: PagedPage<number> | null = firstPage, loadShowsAtOnce = true) {
  const store = createStore(reducer, { paging, loading: false, refreshing: false });
  const set = (payload: Partial<State>) => act(() => void store.dispatch({ type: 'SET', payload }));
  const loadMore = jest.fn(() => {
    if (loadShowsAtOnce) set({ loading: true });
  });
  const refresh = jest.fn(() => set({ refreshing: true }));
  const source: PagedListSource<State, number> = {
    paging: (s) => s.paging,
    isLoading: (s) => s.loading,
    isRefreshing: (s) => s.refreshing,
    lastLoad: (s) => s.load,
    loadMore,
    refresh,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => usePagedList(source), { wrapper });
  return { result, set, loadMore, refresh };
}

describe('usePagedList', () => {
  it('asks for more while pages remain, once per stored record', () => {
    const { result, set, loadMore } = setup();
    expect(result.current.isLoadingMore()).toBe(true);
    act(() => result.current.onEndReached());
    act(() => result.current.onEndReached()); // still loading
    expect(loadMore).toHaveBeenCalledTimes(1);
    set({ loading: false, paging: { content: [1, 2, 3], page: 1, last: false } });
    act(() => result.current.onEndReached());
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a last page', { content: [1], page: 0, last: true }],
    ['a record without its page', { content: [1] }],
    ['no list at all', null],
  ])('asks nothing and shows no foot spinner with %s', (_label, paging) => {
    const { result, loadMore } = setup(paging);
    act(() => result.current.onEndReached());
    expect(loadMore).not.toHaveBeenCalled();
    expect(result.current.isLoadingMore()).toBe(false);
  });

  const ended = (ok: boolean): Partial<State> => ({
    loading: false,
    load: { isLoading: false, status: { ok, message: ok ? '' : 'failed' } },
  });

  it('stops after a load-more whose reply was not taken, until a pull', () => {
    const { result, set, loadMore, refresh } = setup();
    act(() => result.current.onEndReached());
    expect(result.current.isLoadingMore()).toBe(true);
    // the run ended well but the record is the same one: nothing more can come
    set(ended(true));
    expect(result.current.isLoadingMore()).toBe(false);
    act(() => result.current.onEndReached());
    expect(loadMore).toHaveBeenCalledTimes(1);

    act(() => result.current.onRefresh());
    expect(refresh).toHaveBeenCalledTimes(1);
    set({ refreshing: false });
    expect(result.current.isLoadingMore()).toBe(true);
    act(() => result.current.onEndReached());
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('asks a failed page again at the next reach of the end, once per failure', () => {
    const { result, set, loadMore } = setup(firstPage, false);
    act(() => result.current.onEndReached());
    set({ loading: true });
    set(ended(false));
    // no foot spinner that stays, and nothing asked by itself
    expect(result.current.isLoadingMore()).toBe(false);
    expect(loadMore).toHaveBeenCalledTimes(1);

    act(() => {
      // two reaches before the load shows: the page is asked once
      result.current.onEndReached();
      result.current.onEndReached();
    });
    expect(loadMore).toHaveBeenCalledTimes(2);
    set({ loading: true });
    expect(result.current.isLoadingMore()).toBe(true);
    set(ended(false));
    act(() => result.current.onEndReached());
    expect(loadMore).toHaveBeenCalledTimes(3);
    set({ loading: true });

    // the page comes at last: the list goes on from it
    set({ ...ended(true), paging: { content: [1, 2, 3], page: 1, last: false } });
    expect(result.current.isLoadingMore()).toBe(true);
    act(() => result.current.onEndReached());
    expect(loadMore).toHaveBeenCalledTimes(4);
  });

  it('shows the first-page spinner only while nothing is stored, a page loads and no refresh runs', () => {
    const { result, set } = setup({ content: [] });
    expect(result.current.isLoadingPage).toBe(false);
    set({ loading: true });
    expect(result.current.isLoadingPage).toBe(true);
    set({ refreshing: true });
    expect(result.current.isLoadingPage).toBe(false);
  });
});

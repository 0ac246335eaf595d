import { runSaga, type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { HandledFailure } from '@/core/api/handledFailure';
import type { StoreAction } from '@/core/store/StoreAction';

import { addLoader } from './addLoader';
import { loadingReducer } from './loadingReducer';
import { isLoadingSelector, loadingStatusSelector } from './selectors';
import type { LoadingSlice } from './types';

async function run(worker: () => SagaIterator) {
  let loading: LoadingSlice = {};
  const seen: boolean[] = [];
  await runSaga(
    {
      dispatch: (action: StoreAction) => {
        loading = loadingReducer(loading, action);
        seen.push(isLoadingSelector({ loading }, 'LOAD_X'));
      },
      getState: () => ({ loading }),
    },
    addLoader(worker, 'LOAD_X'),
    { type: 'LOAD' },
  ).toPromise();
  return { loading, seen };
}

describe('addLoader', () => {
  it('has no entry before any run', () => {
    expect(isLoadingSelector({ loading: {} }, 'LOAD_X')).toBe(false);
    expect(loadingStatusSelector({ loading: {} }, 'LOAD_X')).toBeUndefined();
  });

  it('shows the loader while the worker runs and ends ok after a success', async () => {
    const { loading, seen } = await run(function* () {
      yield call(() => Promise.resolve(1));
    });
    expect(seen).toEqual([true, false]);
    expect(loading.LOAD_X).toEqual({ isLoading: false, status: { ok: true, message: '' } });
  });

  it.each([
    ['a failure it lets out', new Error('refused')],
    ['a failure it caught and reported', new HandledFailure(new Error('refused'))],
  ])('keeps %s in the status, ok false', async (_label, failure) => {
    const { loading } = await run(function* () {
      yield call(() => Promise.reject(failure));
    });
    expect(loading.LOAD_X.isLoading).toBe(false);
    expect(loading.LOAD_X.status.ok).toBe(false);
    expect((loading.LOAD_X.status.message as Error).message).toBe('refused');
    expect(loading.LOAD_X.status.message).not.toBeInstanceOf(HandledFailure);
  });
});

import type { SagaIterator } from 'redux-saga';
import { call, spawn, takeEvery } from 'redux-saga/effects';

import { HandledFailure } from '@/core/api/handledFailure';

import type { StoreAction } from './StoreAction';

export type Worker<A extends StoreAction = StoreAction> = (action: A) => SagaIterator | Generator;

/** Runs a worker so that a failure escaping it ends that worker alone. */
export function contain<A extends StoreAction>(worker: Worker<A>): (action: A) => SagaIterator {
  return function* contained(action: A): SagaIterator {
    try {
      yield call(worker, action);
    } catch (error) {
      // already logged and shown by the worker itself
      if (!(error instanceof HandledFailure)) console.log('ERROR =', error);
    }
  };
}

/** A watcher that starts one contained worker for every action of the type. */
export function watchEvery<A extends StoreAction>(type: string, worker: Worker<A>) {
  return function* watcher(): SagaIterator {
    yield takeEvery(type, contain(worker));
  };
}

/**
 * A watcher of a load whose askers share one request: an action that comes while a worker of the
 * type is on its way starts none, as that worker's reply serves it too; `sendsAnyway` names the
 * actions that must go out all the same (their request carries what the one on its way lacks).
 */
export function watchShared<A extends StoreAction>(
  type: string,
  worker: Worker<A>,
  sendsAnyway: (action: A) => boolean = () => false,
) {
  return function* watcher(): SagaIterator {
    // each store runs its own watcher, so each counts its own loads
    let onTheWay = 0;
    const run = contain(worker);
    yield takeEvery(type, function* shared(action: A): SagaIterator {
      if (onTheWay > 0 && !sendsAnyway(action)) return;
      onTheWay += 1;
      try {
        yield call(run, action);
      } finally {
        onTheWay -= 1;
      }
    });
  };
}

/**
 * A watcher that starts a worker for every action, except one that `joins` marks while a worker
 * for the same `keyOf` is on its way: that worker's reply serves it too. Cells that see the same
 * moment come (a tide gone by, a new day) each ask, and one request goes; other askers are sent.
 */
export function watchEveryJoining<A extends StoreAction>(
  type: string,
  worker: Worker<A>,
  keyOf: (action: A) => string,
  joins: (action: A) => boolean,
) {
  return function* watcher(): SagaIterator {
    // each store runs its own watcher, so each counts its own loads
    const onTheWay = new Map<string, number>();
    const run = contain(worker);
    yield takeEvery(type, function* joining(action: A): SagaIterator {
      const key = keyOf(action);
      if (joins(action) && onTheWay.has(key)) return;
      onTheWay.set(key, (onTheWay.get(key) ?? 0) + 1);
      try {
        yield call(run, action);
      } finally {
        const left = (onTheWay.get(key) ?? 1) - 1;
        if (left > 0) onTheWay.set(key, left);
        else onTheWay.delete(key);
      }
    });
  };
}

/** Starts every watcher side by side; none can stop another or the root. */
export function startWatchers(watchers: readonly (() => SagaIterator)[]) {
  return function* rootSaga(): SagaIterator {
    for (const watcher of watchers) {
      yield spawn(watcher);
    }
  };
}

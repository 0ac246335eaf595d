import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { startWatchers, watchEvery, watchEveryJoining, watchShared } from './sagaHelpers';

describe('worker failure containment', () => {
  it('ends a failing worker alone: its watcher and the others keep taking actions', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const seen: string[] = [];
    const failing = function* (action: { type: string; payload?: unknown }): SagaIterator {
      seen.push(`fail:${String(action.payload)}`);
      yield call(() => Promise.reject(new Error('boom')));
    };
    const working = function* (action: { type: string; payload?: unknown }): SagaIterator {
      seen.push(`ok:${String(action.payload)}`);
      yield call(() => Promise.resolve());
    };
    const saga = createSagaMiddleware();
    const store = createStore((s: null = null) => s, applyMiddleware(saga));
    saga.run(startWatchers([watchEvery('FAIL', failing), watchEvery('WORK', working)]));

    store.dispatch({ type: 'FAIL', payload: 1 });
    await new Promise((r) => setTimeout(r, 10));
    store.dispatch({ type: 'FAIL', payload: 2 });
    store.dispatch({ type: 'WORK', payload: 3 });
    await new Promise((r) => setTimeout(r, 10));

    expect(seen).toEqual(['fail:1', 'fail:2', 'ok:3']);
    expect(log).toHaveBeenCalledWith('ERROR =', expect.any(Error));
    log.mockRestore();
  });

  it('starts two workers side by side for two dispatches of one type', async () => {
    let running = 0;
    let peak = 0;
    const slow = function* (): SagaIterator {
      running += 1;
      peak = Math.max(peak, running);
      yield call(() => new Promise((r) => setTimeout(r, 20)));
      running -= 1;
    };
    const saga = createSagaMiddleware();
    const store = createStore((s: null = null) => s, applyMiddleware(saga));
    saga.run(startWatchers([watchEvery('LOAD', slow)]));
    store.dispatch({ type: 'LOAD' });
    store.dispatch({ type: 'LOAD' });
    await new Promise((r) => setTimeout(r, 50));
    expect(peak).toBe(2);
  });
});

describe('loads that share one request', () => {
  type Load = { type: string; payload?: { urgent?: boolean; fail?: boolean } };

  function sharedStore() {
    const started: string[] = [];
    let finish: (() => void)[] = [];
    const worker = function* (action: Load): SagaIterator {
      started.push(action.payload?.urgent ? 'urgent' : 'plain');
      yield call(() => new Promise<void>((resolve) => finish.push(resolve)));
      if (action.payload?.fail) throw new Error('refused');
    };
    const saga = createSagaMiddleware();
    const store = createStore((s: null = null) => s, applyMiddleware(saga));
    saga.run(startWatchers([watchShared<Load>('LOAD', worker, (a) => a.payload?.urgent === true)]));
    const endAll = async () => {
      const ending = finish;
      finish = [];
      ending.forEach((end) => end());
      await new Promise((r) => setTimeout(r, 10));
    };
    return { store, started, endAll };
  }

  it('a load asked while one is on its way starts none; one asked after it ended starts anew', async () => {
    const { store, started, endAll } = sharedStore();
    store.dispatch({ type: 'LOAD' });
    store.dispatch({ type: 'LOAD' });
    store.dispatch({ type: 'LOAD' });
    expect(started).toEqual(['plain']);
    await endAll();
    store.dispatch({ type: 'LOAD' });
    expect(started).toEqual(['plain', 'plain']);
  });

  it('one that must go out is sent beside the one on its way, and others join them', async () => {
    const { store, started } = sharedStore();
    store.dispatch({ type: 'LOAD' });
    store.dispatch({ type: 'LOAD', payload: { urgent: true } });
    store.dispatch({ type: 'LOAD' });
    expect(started).toEqual(['plain', 'urgent']);
  });

  it('a load that failed leaves the next asker to send its own', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, started, endAll } = sharedStore();
    store.dispatch({ type: 'LOAD', payload: { fail: true } });
    await endAll();
    store.dispatch({ type: 'LOAD' });
    expect(started).toEqual(['plain', 'plain']);
    log.mockRestore();
  });
});

describe('loads that a moment asks for, joined by key', () => {
  type Load = { type: string; payload: { id: number; moment?: boolean } };

  function joiningStore() {
    const started: string[] = [];
    let finish: (() => void)[] = [];
    const worker = function* (action: Load): SagaIterator {
      started.push(`${action.payload.moment ? 'moment' : 'own'} ${action.payload.id}`);
      yield call(() => new Promise<void>((resolve) => finish.push(resolve)));
    };
    const saga = createSagaMiddleware();
    const store = createStore((s: null = null) => s, applyMiddleware(saga));
    saga.run(
      startWatchers([
        watchEveryJoining<Load>(
          'LOAD',
          worker,
          (a) => String(a.payload.id),
          (a) => a.payload.moment === true,
        ),
      ]),
    );
    const load = (id: number, moment = false) =>
      store.dispatch({ type: 'LOAD', payload: { id, moment } });
    const endAll = async () => {
      const ending = finish;
      finish = [];
      ending.forEach((end) => end());
      await new Promise((r) => setTimeout(r, 10));
    };
    return { load, started, endAll };
  }

  it('a moment joins a load of the same key on its way; other keys and own loads go out', async () => {
    const { load, started, endAll } = joiningStore();
    load(1, true);
    load(1, true);
    load(2, true);
    // a cell's own load (its first draw, a retry) always goes
    load(1);
    expect(started).toEqual(['moment 1', 'moment 2', 'own 1']);
    load(1, true);
    expect(started).toHaveLength(3);

    // once it ended, the next moment asks anew
    await endAll();
    load(1, true);
    expect(started).toEqual(['moment 1', 'moment 2', 'own 1', 'moment 1']);
  });
});

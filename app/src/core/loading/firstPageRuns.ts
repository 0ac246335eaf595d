import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { HandledFailure } from '@/core/api/handledFailure';

/**
 * The runs of one list's first page. Only the newest run's reply is stored; an older run that
 * a newer one has overtaken ends with the newest's outcome instead of its own. A loader counts
 * no runs, so an overtaken run ending first would tell the list that nothing loads while the
 * newest is still on its way (the list then says it has no rows), or mark it failed.
 */
export class FirstPageRuns {
  private latest = 0;
  private outcome: Promise<boolean> = Promise.resolve(true);
  private settle: (ok: boolean) => void = () => undefined;

  /** A new run: its ticket. */
  start(): number {
    const older = this.settle;
    this.latest += 1;
    this.outcome = new Promise<boolean>((resolve) => {
      this.settle = resolve;
    });
    // whoever waits for an older run learns the newest's outcome
    void this.outcome.then(older);
    return this.latest;
  }

  overtaken(ticket: number): boolean {
    return ticket !== this.latest;
  }

  /** The newest run's ticket, without starting one: a later page's mark of the list it follows. */
  current(): number {
    return this.latest;
  }

  /** The run of this ticket has ended; only the newest one's end counts. */
  end(ticket: number, ok: boolean): void {
    if (ticket === this.latest) this.settle(ok);
  }

  /** Whether the newest run (or one started after it) went through, once it has ended. */
  newestOutcome(): Promise<boolean> {
    return this.outcome;
  }
}

/**
 * One run of a list's first page: `fetch` asks for it and `store` keeps the reply. A run that a
 * newer one has overtaken stores nothing, and its failure is not the list's: it ends as the
 * newest ends, failing when that one fails (whose failure has been shown), so the list's loader
 * runs until the newest answer is in and records its outcome.
 */
export function* firstPageRun<T>(
  runs: FirstPageRuns,
  fetch: () => Promise<T>,
  store: (reply: T) => SagaIterator,
): SagaIterator {
  const ticket = runs.start();
  let ok = false;
  try {
    const reply: T = yield call(fetch);
    if (!runs.overtaken(ticket)) {
      yield call(store, reply);
      ok = true;
      return;
    }
  } catch (error) {
    if (!runs.overtaken(ticket)) throw error;
  } finally {
    runs.end(ticket, ok);
  }
  const newestOk: boolean = yield call(() => runs.newestOutcome());
  if (!newestOk) throw new HandledFailure(new Error('The newest first page failed'));
}

/**
 * One run of a later page of the list (any page after the first). When a first page was asked
 * for while it ran (another filter, or a pull), its failure is not the list's and it ends as
 * that newest first page ends, so it cannot end the loader, nor mark it failed, while that page
 * is on its way. Its reply is still given to `store`, whose merge keeps only a next page of the
 * list stored.
 */
export function* laterPageRun<T>(
  runs: FirstPageRuns,
  fetch: () => Promise<T>,
  store: (reply: T) => SagaIterator,
): SagaIterator {
  const since = runs.current();
  try {
    const reply: T = yield call(fetch);
    yield call(store, reply);
  } catch (error) {
    if (!runs.overtaken(since)) throw error;
  }
  if (!runs.overtaken(since)) return;
  const newestOk: boolean = yield call(() => runs.newestOutcome());
  if (!newestOk) throw new HandledFailure(new Error('The newest first page failed'));
}

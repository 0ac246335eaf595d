import { createElement, lazy, type ComponentType } from 'react';

import { useLoadAttempt } from './LoadAttempt';
import { loadAgainWhatFailed } from './sharedChunkLoader';

// React.lazy keeps a failed import for good, so a load that failed is made anew; but only for an
// attempt later than every one that has drawn it, so React's own re-renders of the failure do not
// start one load after another.
let lastAttempt = 0;

/** A number above every attempt handed out so far: a screen takes one when it opens or retries. */
export function newLoadAttempt(): number {
  lastAttempt += 1;
  return lastAttempt;
}

/**
 * Code loaded on first use that can be loaded again after a failure (offline, a new deployment):
 * a component that suspends while loading and throws when the load fails, to be drawn inside a
 * Suspense and an error boundary. The screen's next attempt loads it again.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const make = (attempt: number, failure?: unknown) => {
    const made = {
      attempt,
      failed: false,
      failure: undefined as unknown,
      component: lazy(async () => {
        try {
          // what the failed load left missing comes first: the import would otherwise run the
          // code that came without it, and that code would keep the failure for good
          if (failure !== undefined) await loadAgainWhatFailed(failure);
          return { default: await load() };
        } catch (error) {
          made.failed = true;
          made.failure = error;
          throw error;
        }
      }),
    };
    return made;
  };
  let current = make(0);
  function RetryableLazy(props: P) {
    const attempt = useLoadAttempt();
    if (!current.failed) current.attempt = Math.max(current.attempt, attempt);
    else if (attempt > current.attempt) current = make(attempt, current.failure);
    return createElement(current.component, props);
  }
  return RetryableLazy;
}

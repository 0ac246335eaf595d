export interface ErrorSink {
  captureException(
    error: unknown,
    hint: { mechanism: { type: string; handled: boolean } },
  ): unknown;
}

export interface EarlyErrors {
  /** Hands what was held to the client, as the uncaught failures they were, and stops holding. */
  sendTo(client: ErrorSink): void;
  /** Stops holding and forgets what was held (the client never came). */
  drop(): void;
}

// a page that fails in a loop must not grow without end before the client is in
const MOST_HELD = 30;

interface Held {
  error: unknown;
  type: 'onerror' | 'onunhandledrejection';
}

/**
 * Holds the page's uncaught failures and unhandled rejections from start-up until the crash
 * client is in. `onFirst` is called on the first one, so that the client can be fetched at
 * once rather than when the start would have let it.
 */
export function holdEarlyErrors(target: EventTarget, onFirst: () => void): EarlyErrors {
  const held: Held[] = [];
  const hold = (item: Held) => {
    if (held.length < MOST_HELD) held.push(item);
    if (held.length === 1) onFirst();
  };
  const onError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    hold({ error: error ?? message, type: 'onerror' });
  };
  const onRejection = (event: Event) => {
    hold({ error: (event as PromiseRejectionEvent).reason, type: 'onunhandledrejection' });
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  const stop = () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
  return {
    sendTo(client) {
      stop();
      for (const { error, type } of held.splice(0))
        client.captureException(error, { mechanism: { type, handled: false } });
    },
    drop() {
      stop();
      held.length = 0;
    },
  };
}

export interface EventStreamOptions {
  url: string;
  onEvent: (event: string, data: string) => void;
  /** Waits before each new attempt, one more per failure in a row; the last one then repeats. */
  retryDelaysMs?: readonly number[];
  /** A stream open this long before it ended counts as a success. */
  healthyAfterMs?: number;
}

export interface EventStream {
  close(): void;
}

const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000, 16000, 30000] as const;

/** Calls `onEvent` for each complete event of a server-sent event text; gives what is left. */
export function readEvents(text: string, onEvent: EventStreamOptions['onEvent']): string {
  const blocks = text.split(/\r?\n\r?\n/);
  const rest = blocks.pop() ?? '';
  for (const block of blocks) {
    let event = 'message';
    const data: string[] = [];
    for (const line of block.split(/\r?\n/)) {
      if (line.startsWith(':')) continue;
      const colon = line.indexOf(':');
      const field = colon < 0 ? line : line.slice(0, colon);
      const value = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
      if (field === 'event') event = value;
      else if (field === 'data') data.push(value);
    }
    if (data.length) onEvent(event, data.join('\n'));
  }
  return rest;
}

/**
 * A server-sent event stream read through fetch. A stream that fails or ends is opened again
 * after a wait that grows with the failures in a row, up to the last of the list, for as long as
 * it is open (a tab left open through an outage gets its messages once the server is back); a
 * stream that stayed open a while starts the waits afresh.
 */
export function openEventStream({
  url,
  onEvent,
  retryDelaysMs = RETRY_DELAYS_MS,
  healthyAfterMs = 30_000,
}: EventStreamOptions): EventStream {
  let closed = false;
  let failures = 0;
  let controller: AbortController | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const read = async () => {
    controller = new AbortController();
    const opened = Date.now();
    try {
      const response = await fetch(url, {
        headers: { Accept: 'text/event-stream' },
        signal: controller.signal,
      });
      if (!response.ok || !response.body) throw new Error(`stream answered ${response.status}`);
      const reader = response.body.getReader();
      const decoder = new TextDecoder();
      let pending = '';
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        pending = readEvents(pending + decoder.decode(value, { stream: true }), onEvent);
      }
    } catch {
      // a failure or an abort; both end this attempt
    }
    if (closed) return;
    // only a stream that stayed open counts as sound: one that ends at once, events or not,
    // would otherwise be opened again every second for good
    failures = Date.now() - opened >= healthyAfterMs ? 1 : failures + 1;
    if (retryDelaysMs.length === 0) return;
    const wait = retryDelaysMs[Math.min(failures, retryDelaysMs.length) - 1];
    timer = setTimeout(() => void read(), wait);
  };

  void read();
  return {
    close() {
      closed = true;
      if (timer) clearTimeout(timer);
      controller?.abort();
    },
  };
}

import type { ConfiguredMiddleware, WretchOptions, WretchResponse } from 'wretch';

import { asOffline, OFFLINE_MESSAGE } from './isOfflineError';

/** A wait that went past its deadline: handled as a dropped connection. */
export class DeadlineError extends Error {
  constructor(readonly deadlineMs: number) {
    super(OFFLINE_MESSAGE);
    this.name = 'DeadlineError';
  }
}

interface Deadlines {
  /** Any exchange: a read, or a send of a few kilobytes. */
  readMs: number;
  /** What a weak mobile link still uploads each second: the allowance of a large body. */
  uploadBytesPerSecond: number;
}

const DEFAULT_DEADLINES: Deadlines = { readMs: 30_000, uploadBytesPerSecond: 16_000 };

let deadlines: Deadlines = DEFAULT_DEADLINES;

/** Test hook: shorter deadlines, or the defaults again when called without any. */
export function setRequestDeadlinesForTests(changed: Partial<Deadlines> = {}): void {
  deadlines = { ...DEFAULT_DEADLINES, ...changed };
}

export function readDeadlineMs(): number {
  return deadlines.readMs;
}

/** A send of `bytes`: the read deadline plus the time a weak link takes to upload them. */
export function uploadDeadlineMs(bytes: number): number {
  return deadlines.readMs + Math.ceil((bytes / deadlines.uploadBytesPerSecond) * 1000);
}

/**
 * Runs `work` with a signal that aborts at the deadline, when the promise fails with a
 * `DeadlineError`; whatever `work` gives after that is dropped.
 */
export function withDeadline<T>(
  work: (signal: AbortSignal | undefined) => Promise<T>,
  ms: number,
): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new DeadlineError(ms));
      controller?.abort();
    }, ms);
    work(controller?.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The option through which one request asks for a deadline of its own. */
export const DEADLINE_OPTION = 'deadlineMs';

const NO_BODY_STATUSES = [101, 204, 205, 304];

/** The response with its body already read, so that reading it is part of the exchange. */
async function readWhole(response: Response): Promise<Response> {
  // a connection cut while the body comes is lost like one cut before the answer
  const text = await response.text().catch((error: unknown) => {
    throw asOffline(error);
  });
  const body = NO_BODY_STATUSES.includes(response.status) || text === '' ? null : text;
  return new Response(body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/**
 * Ends every exchange (token renewal, sending, the answer's body) at its deadline: the read
 * deadline, or the one the request asked for with `.options({ deadlineMs })`.
 */
export const deadlineMiddleware: ConfiguredMiddleware = (next) => (url, opts) => {
  const { [DEADLINE_OPTION]: asked, ...rest } = opts as WretchOptions & { deadlineMs?: unknown };
  const ms = typeof asked === 'number' && asked > 0 ? asked : readDeadlineMs();
  return withDeadline(
    async (signal) => readWhole(await next(url, signal ? { ...rest, signal } : rest)),
    ms,
  ) as Promise<WretchResponse>;
};

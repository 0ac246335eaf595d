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
  /** What a weak mobile link still brings each second: the allowance of an answer still coming. */
  downloadBytesPerSecond: number;
}

const DEFAULT_DEADLINES: Deadlines = {
  readMs: 30_000,
  uploadBytesPerSecond: 16_000,
  downloadBytesPerSecond: 16_000,
};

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

/** Pushes the deadline of the exchange under way back by this many milliseconds. */
export type Prolong = (ms: number) => void;

/**
 * Runs `work` with a signal that aborts at the deadline, when the promise fails with a
 * `DeadlineError`; whatever `work` gives after that is dropped. `work` may push the deadline
 * back while it makes progress.
 */
export function withDeadline<T>(
  work: (signal: AbortSignal | undefined, prolong: Prolong) => Promise<T>,
  ms: number,
): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  return new Promise<T>((resolve, reject) => {
    let due = Date.now() + ms;
    let ended = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      timer = setTimeout(
        () => {
          ended = true;
          reject(new DeadlineError(ms));
          controller?.abort();
        },
        Math.max(0, due - Date.now()),
      );
    };
    const end = () => {
      ended = true;
      clearTimeout(timer);
    };
    const prolong: Prolong = (extra) => {
      if (ended || !(extra > 0)) return;
      due += extra;
      clearTimeout(timer);
      arm();
    };
    arm();
    work(controller?.signal, prolong).then(
      (value) => {
        end();
        resolve(value);
      },
      (error: unknown) => {
        end();
        reject(error);
      },
    );
  });
}

/** The option through which one request asks for a deadline of its own. */
export const DEADLINE_OPTION = 'deadlineMs';

const NO_BODY_STATUSES = [101, 204, 205, 304];

/**
 * The body as it comes, each part giving the exchange the time a weak link takes to bring it:
 * a large answer that keeps coming is never cut, one that stalls or trickles still is.
 */
async function readBody(
  response: Response,
  prolong: Prolong,
): Promise<Uint8Array<ArrayBuffer> | string> {
  const reader = response.body?.getReader?.();
  if (!reader) return response.text();
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    size += value.byteLength;
    prolong(Math.ceil((value.byteLength / deadlines.downloadBytesPerSecond) * 1000));
  }
  const whole = new Uint8Array(new ArrayBuffer(size));
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.byteLength;
  }
  return whole;
}

/** The response with its body already read, so that reading it is part of the exchange. */
async function readWhole(response: Response, prolong: Prolong): Promise<Response> {
  // a connection cut while the body comes is lost like one cut before the answer
  const read = await readBody(response, prolong).catch((error: unknown) => {
    throw asOffline(error);
  });
  const empty = typeof read === 'string' ? read === '' : read.byteLength === 0;
  const body = NO_BODY_STATUSES.includes(response.status) || empty ? null : read;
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
    async (signal, prolong) =>
      readWhole(await next(url, signal ? { ...rest, signal } : rest), prolong),
    ms,
  ) as Promise<WretchResponse>;
};

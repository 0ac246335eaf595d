// The web export names, for a lazily loaded chunk that needs modules it shares with other chunks,
// a list: the chunk first, then the files of shared modules (scripts/metro/splitSharedChunks.js).
// A file only defines its modules, but an import runs its module at once when the module's file
// is in: with a file it needs still missing, the module fails, and keeps that failure for good.
// So the chunk runs once the shared files are in (its download starts with theirs); the import
// resolves once every one is in. A list of shared files alone has no such order: the screen's
// retry loads what was missing first (`loadAgainWhatFailed`), then imports. The loader of one
// path keeps what it loaded and forgets what failed.

import { readDeadlineMs } from '@/core/api/deadline';

type LoadOne = (path: string) => Promise<void>;
export type BundlePaths = string | readonly string[];

/** A file of the code that did not come within the deadline: the import fails, as offline. */
export class ChunkDeadlineError extends Error {
  constructor(readonly path: string) {
    super(`Loading ${path} took too long`);
    this.name = 'ChunkDeadlineError';
  }
}

/**
 * A file of the code that came but did not run: a page in its place (a hotspot's sign-in page, a
 * host answering a file it no longer has with the app's own page). The import fails, as offline.
 */
export class ChunkRunError extends Error {
  constructor(readonly path: string) {
    super(`${path} came but did not run`);
    this.name = 'ChunkRunError';
  }
}

/** Whether the page's error comes from the file loaded from this address. */
function isFromFile(filename: unknown, address: string): boolean {
  if (typeof filename !== 'string' || !filename) return false;
  if (filename === address) return true;
  try {
    const url = new URL(filename);
    return url.pathname + url.search === address;
  } catch {
    return false;
  }
}

const browserPage = (): EventTarget | undefined =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function'
    ? window
    : undefined;

/** Fetches a file into the browser's cache, from where its script is read once it may run. */
function warmCache(path: string): void {
  if (typeof fetch !== 'function') return;
  fetch(path)
    .then((response) => response.arrayBuffer())
    .catch(() => undefined);
}

const globalName = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** The wait for one file of code: a chunk is larger than a reply, so twice a read's. */
const chunkDeadlineMs = () => 2 * readDeadlineMs();

/**
 * A loader of one path or a list of paths, on top of Expo's loader of one path. A file that does
 * not come within the deadline (a connection that stalls) fails the import, so the screen shows
 * its error view rather than a spinner for good. Its retry asks the file at an address of its
 * own, as Expo's loader hands the load still on its way back for the same path, and takes
 * whichever of the two comes first: a slow link's first load may still be nearly done. Another
 * import of a file still coming within its deadline waits for that load: a slow link would
 * otherwise carry the file twice, and each load slower.
 */
export function sharedChunkLoader(
  loadOne: LoadOne,
  deadlineMs: () => number = chunkDeadlineMs,
  page: EventTarget | undefined = browserPage(),
  warm: (path: string) => void = warmCache,
): (paths: BundlePaths) => Promise<void> {
  const tries = new Map<string, number>();
  const loaded = new Set<string>();
  const onTheWay = new Map<string, Promise<void>>();
  // the loads on their way that some import already waited for past its deadline
  const stalled = new WeakSet<Promise<void>>();
  // the files whose last load came without running, which Expo's loader holds as loaded
  const unrun = new Set<string>();
  // a file that does not parse is reported to the page before its load ends
  const loadAndRun = (path: string, address: string) => {
    let failed = false;
    const watch = (event: Event) => {
      if (!isFromFile((event as ErrorEvent).filename, address)) return;
      failed = true;
      // the import fails in its place, and the screen shows its error view
      event.preventDefault();
    };
    page?.addEventListener('error', watch);
    const stop = () => page?.removeEventListener('error', watch);
    return loadOne(address).then(
      () => {
        stop();
        if (failed) {
          unrun.add(path);
          throw new ChunkRunError(path);
        }
        unrun.delete(path);
      },
      (error: unknown) => {
        stop();
        throw error;
      },
    );
  };
  const startLoad = (path: string, fresh: boolean) => {
    const tried = tries.get(path) ?? 0;
    tries.set(path, tried + 1);
    const address = fresh ? `${path}${path.includes('?') ? '&' : '?'}retry=${tried}` : path;
    const load = loadAndRun(path, address);
    onTheWay.set(path, load);
    const forget = () => {
      if (onTheWay.get(path) === load) onTheWay.delete(path);
    };
    load.then(forget, forget);
    return load;
  };
  const loadWithin = (path: string) => {
    // a stalled load of an earlier attempt, which may still come, or one that came without
    // running: Expo's loader hands it back for the same path, so the new attempt takes an address
    // of its own (a failed one is forgotten); one still within its deadline is waited for
    const earlier = onTheWay.get(path);
    const loads =
      earlier && !stalled.has(earlier)
        ? [earlier]
        : [...(earlier ? [earlier] : []), startLoad(path, !!earlier || unrun.has(path))];
    return new Promise<void>((resolve, reject) => {
      let failures = 0;
      const timer = setTimeout(() => {
        for (const one of loads) stalled.add(one);
        reject(new ChunkDeadlineError(path));
      }, deadlineMs());
      for (const one of loads) {
        one.then(
          () => {
            clearTimeout(timer);
            tries.delete(path);
            loaded.add(path);
            resolve();
          },
          (error: unknown) => {
            failures += 1;
            if (failures < loads.length) return;
            clearTimeout(timer);
            reject(error);
          },
        );
      }
    });
  };
  const loadAll = async (paths: BundlePaths) => {
    if (typeof paths === 'string') return loadWithin(paths);
    const [chunk, ...shared] = paths;
    // a chunk that waits for shared files still to come is fetched meanwhile all the same
    const waits = !loaded.has(chunk) && shared.some((path) => !loaded.has(path));
    if (waits && !tries.has(chunk)) warm(chunk);
    try {
      await Promise.all(shared.map(loadWithin));
      await loadWithin(chunk);
    } catch (error) {
      // one failure may end the imports of several lists sharing a file: it owes them all
      if (typeof error === 'object' && error !== null) {
        owed.set(error, [...new Set([...(owed.get(error) ?? []), ...paths])]);
        again.set(error, loadAll);
      }
      throw error;
    }
  };
  return loadAll;
}

// the files of the lists whose import ended with a failure, and the loader to ask them again
const owed = new WeakMap<object, readonly string[]>();
const again = new WeakMap<object, (paths: BundlePaths) => Promise<void>>();

/**
 * Loads again the files of the import that ended with this failure, before it is made anew:
 * those that came are held already, the others are asked again. Without a failure of a list,
 * nothing to do.
 */
export function loadAgainWhatFailed(failure: unknown): Promise<void> {
  if (typeof failure !== 'object' || failure === null) return Promise.resolve();
  const paths = owed.get(failure);
  const load = again.get(failure);
  return paths && load ? load(paths) : Promise.resolve();
}

/** Puts the loader in place of Expo's; the entry calls it before any lazy import can run. */
export function installSharedChunkLoader(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  const loadOne = scope[globalName()];
  if (typeof loadOne !== 'function') return;
  scope[globalName()] = sharedChunkLoader(loadOne as LoadOne);
}

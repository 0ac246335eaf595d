// The web export names, for a lazily loaded chunk that needs modules it shares with other chunks,
// a list: the chunk first, then the files of shared modules (scripts/metro/splitSharedChunks.js).
// All of them load side by side; the import resolves once every one is in. A chunk only defines
// its modules (nothing runs before the import asks for it), so one that is in while another file
// failed is harmless: the next attempt (the screen's retry) loads only what is missing, since the
// loader of one path keeps what it loaded and forgets what failed.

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

const globalName = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** The wait for one file of code: a chunk is larger than a reply, so twice a read's. */
const chunkDeadlineMs = () => 2 * readDeadlineMs();

/**
 * A loader of one path or a list of paths, on top of Expo's loader of one path. A file that does
 * not come within the deadline (a connection that stalls) fails the import, so the screen shows
 * its error view rather than a spinner for good. Its retry asks the file at an address of its
 * own, as Expo's loader hands the load still on its way back for the same path, and takes
 * whichever of the two comes first: a slow link's first load may still be nearly done.
 */
export function sharedChunkLoader(
  loadOne: LoadOne,
  deadlineMs: () => number = chunkDeadlineMs,
): (paths: BundlePaths) => Promise<void> {
  const tries = new Map<string, number>();
  const onTheWay = new Map<string, Promise<void>>();
  const loadWithin = (path: string) => {
    const tried = tries.get(path) ?? 0;
    tries.set(path, tried + 1);
    // a stalled load of an earlier attempt, which may still come; Expo's loader hands it back for
    // the same path, so the new attempt takes an address of its own (a failed one is forgotten)
    const earlier = onTheWay.get(path);
    const address = earlier ? `${path}${path.includes('?') ? '&' : '?'}retry=${tried}` : path;
    const load = loadOne(address);
    onTheWay.set(path, load);
    const forget = () => {
      if (onTheWay.get(path) === load) onTheWay.delete(path);
    };
    load.then(forget, forget);
    return new Promise<void>((resolve, reject) => {
      let failures = 0;
      const loads = earlier ? [earlier, load] : [load];
      const timer = setTimeout(() => reject(new ChunkDeadlineError(path)), deadlineMs());
      for (const one of loads) {
        one.then(
          () => {
            clearTimeout(timer);
            tries.delete(path);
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
  return async (paths) => {
    if (typeof paths === 'string') return loadWithin(paths);
    await Promise.all(paths.map(loadWithin));
  };
}

/** Puts the loader in place of Expo's; the entry calls it before any lazy import can run. */
export function installSharedChunkLoader(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  const loadOne = scope[globalName()];
  if (typeof loadOne !== 'function') return;
  scope[globalName()] = sharedChunkLoader(loadOne as LoadOne);
}

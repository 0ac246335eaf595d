/** Phones carry every module in one bundle: nothing is loaded on demand there. */
export function installSharedChunkLoader(): void {}

/** Nothing is loaded on demand, so nothing is owed after a failure. */
export function loadAgainWhatFailed(_failure: unknown): Promise<void> {
  return Promise.resolve();
}

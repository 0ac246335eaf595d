import { loadAgainWhatFailed, sharedChunkLoader } from './sharedChunkLoader.web';

/** A loader of one path whose loads finish when the test says. */
function fakeLoads() {
  const waiting = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const loadOne = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        waiting.set(path, { resolve, reject });
      }),
  );
  const settle = async (path: string, error?: Error) => {
    const load = waiting.get(path);
    if (!load) throw new Error(`${path} was not asked for`);
    waiting.delete(path);
    if (error) load.reject(error);
    else load.resolve();
    await Promise.resolve();
  };
  return { loadOne, settle, asked: () => [...waiting.keys()] };
}

/** Lets the loads that wait on others begin. */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const noWarming = () => undefined;

const outcomeOf = (load: Promise<void>) =>
  load.then(
    () => 'loaded',
    (error: Error) => error.message,
  );

describe('sharedChunkLoader', () => {
  it('passes a single path to the loader of one path', async () => {
    const loads = fakeLoads();
    const done = outcomeOf(sharedChunkLoader(loads.loadOne)('/a.js'));
    expect(loads.asked()).toEqual(['/a.js']);
    await loads.settle('/a.js');
    expect(await done).toBe('loaded');
  });

  it('fetches a chunk along with its shared files, runs it once they are in, and is done then', async () => {
    const loads = fakeLoads();
    const warmed: string[] = [];
    let finished = false;
    const load = sharedChunkLoader(loads.loadOne, undefined, undefined, (path) => {
      warmed.push(path);
    });
    const done = load(['/chunk.js', '/s1.js', '/s2.js']).then(() => {
      finished = true;
    });
    expect(warmed).toEqual(['/chunk.js']);
    expect(loads.asked()).toEqual(['/s1.js', '/s2.js']);
    await loads.settle('/s2.js');
    await loads.settle('/s1.js');
    await flush();
    expect(loads.asked()).toEqual(['/chunk.js']);
    expect(finished).toBe(false);
    await loads.settle('/chunk.js');
    await done;
    expect(finished).toBe(true);
  });

  it('asks a shared file once for two imports that need it while it is on its way', async () => {
    const loads = fakeLoads();
    const load = sharedChunkLoader(loads.loadOne, undefined, undefined, noWarming);
    const map = outcomeOf(load(['/map.js', '/shared.js']));
    const tile = outcomeOf(load(['/tile.js', '/shared.js']));
    expect(loads.asked()).toEqual(['/shared.js']);
    await loads.settle('/shared.js');
    await flush();
    expect(loads.asked()).toEqual(['/map.js', '/tile.js']);
    await loads.settle('/map.js');
    await loads.settle('/tile.js');
    expect([await map, await tile]).toEqual(['loaded', 'loaded']);
    expect(loads.loadOne).toHaveBeenCalledTimes(3);
  });

  it('fails the import when a shared file fails, though the others came, and never runs the chunk', async () => {
    const loads = fakeLoads();
    const load = sharedChunkLoader(loads.loadOne, undefined, undefined, noWarming);
    const done = outcomeOf(load(['/chunk.js', '/s1.js', '/s2.js']));
    await loads.settle('/s2.js');
    await loads.settle('/s1.js', new Error('offline'));
    expect(await done).toBe('offline');
    await flush();
    expect(loads.loadOne).not.toHaveBeenCalledWith('/chunk.js');
  });

  it('asks a file that failed again at the same address, which the loader no longer holds', async () => {
    const loads = fakeLoads();
    const load = sharedChunkLoader(loads.loadOne);
    const first = outcomeOf(load('/s1.js'));
    await loads.settle('/s1.js', new Error('offline'));
    expect(await first).toBe('offline');
    const again = outcomeOf(load('/s1.js'));
    expect(loads.asked()).toEqual(['/s1.js']);
    await loads.settle('/s1.js');
    expect(await again).toBe('loaded');
  });

  it('asks again, after a failed import, the files of its list, and only for that failure', async () => {
    const loads = fakeLoads();
    const load = sharedChunkLoader(loads.loadOne, undefined, undefined, noWarming);
    let failure: unknown;
    const first = load(['/chunk.js', '/s1.js']).catch((error: unknown) => {
      failure = error;
    });
    await loads.settle('/s1.js', new Error('offline'));
    await first;

    await expect(loadAgainWhatFailed(new Error('offline'))).resolves.toBeUndefined();
    expect(loads.asked()).toEqual([]);
    const again = outcomeOf(loadAgainWhatFailed(failure));
    expect(loads.asked()).toEqual(['/s1.js']);
    await loads.settle('/s1.js');
    await flush();
    await loads.settle('/chunk.js');
    expect(await again).toBe('loaded');
  });

  it('fails the import of a file that came without running, and asks it at another address', async () => {
    const loads = fakeLoads();
    const page = new EventTarget();
    const load = sharedChunkLoader(loads.loadOne, undefined, page);
    const reported = (filename: string) => {
      const event = Object.assign(new Event('error', { cancelable: true }), { filename });
      page.dispatchEvent(event);
      return event;
    };
    const first = outcomeOf(load('/s1.js'));
    // a page answered in its place does not parse; another file's error is not its own
    const own = reported('http://town.example/s1.js');
    const other = reported('http://town.example/other.js');
    await loads.settle('/s1.js');
    expect(await first).toBe('/s1.js came but did not run');
    expect([own.defaultPrevented, other.defaultPrevented]).toEqual([true, false]);

    // Expo's loader holds the first address as loaded
    const again = outcomeOf(load('/s1.js'));
    expect(loads.asked()).toEqual(['/s1.js?retry=1']);
    reported('http://town.example/s1.js');
    await loads.settle('/s1.js?retry=1');
    expect(await again).toBe('loaded');
  });

  describe('a file that does not come within the deadline', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** An import whose shared file stalled past the deadline, and the loads it left. */
    async function stalledImport() {
      const loads = fakeLoads();
      const load = sharedChunkLoader(loads.loadOne, () => 1000, undefined, noWarming);
      const first = outcomeOf(load(['/chunk.js', '/s1.js']));
      jest.advanceTimersByTime(1000);
      expect(await first).toBe('Loading /s1.js took too long');
      // the retry: the stalled load is still on its way, so the file is asked at another address
      const again = outcomeOf(load(['/chunk.js', '/s1.js']));
      expect(loads.asked()).toEqual(['/s1.js', '/s1.js?retry=1']);
      return { loads, again };
    }

    it.each([
      ['its new address answers', '/s1.js?retry=1'],
      ['the stalled load comes in after all', '/s1.js'],
    ])('fails the import; the retry loads once %s', async (_case, answering) => {
      const { loads, again } = await stalledImport();
      await loads.settle(answering);
      await flush();
      await loads.settle('/chunk.js');
      expect(await again).toBe('loaded');
    });

    it('gives an import that joins a load on its way a deadline of its own', async () => {
      const loads = fakeLoads();
      const load = sharedChunkLoader(loads.loadOne, () => 1000, undefined, noWarming);
      const first = outcomeOf(load('/s1.js'));
      jest.advanceTimersByTime(900);
      const second = outcomeOf(load('/s1.js'));
      jest.advanceTimersByTime(100);
      expect(await first).toBe('Loading /s1.js took too long');
      // a slow link's load, still coming, is not cut for the import that joined it late
      jest.advanceTimersByTime(500);
      await loads.settle('/s1.js');
      expect(await second).toBe('loaded');
      expect(loads.loadOne).toHaveBeenCalledTimes(1);
    });

    it('fails the retry at its own deadline when neither comes', async () => {
      const { again } = await stalledImport();
      jest.advanceTimersByTime(1000);
      expect(await again).toBe('Loading /s1.js took too long');
    });
  });
});

import { MessageChannel } from 'node:worker_threads';

import { afterPaintRecorded } from './afterPaintRecorded';

// the browser's, which jsdom lacks
beforeAll(() => Object.assign(globalThis, { MessageChannel }));
afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
});

type Entries = { startTime: number }[];
let report: ((entries: Entries) => void) | undefined;
let observed: unknown;

/** A browser that records largest paints; `report` hands the observer its entries. */
function recordingBrowser() {
  class FakeObserver {
    static supportedEntryTypes = ['largest-contentful-paint'];
    constructor(callback: (list: { getEntries: () => Entries }) => void) {
      report = (entries) => callback({ getEntries: () => entries });
    }
    observe(options: unknown) {
      observed = options;
    }
    disconnect() {
      report = undefined;
    }
  }
  Object.assign(globalThis, { PerformanceObserver: FakeObserver });
}

const frame = () => new Promise((resolve) => setTimeout(resolve, 30));

beforeEach(() => {
  report = undefined;
  jest
    .spyOn(window, 'requestAnimationFrame')
    .mockImplementation((callback) => Number(setTimeout(() => callback(performance.now()), 5)));
});

it('waits, after the frame, for the browser to record a paint made since it was asked', async () => {
  recordingBrowser();
  const work = jest.fn();
  const asked = performance.now();
  afterPaintRecorded(work);
  await frame();
  expect(observed).toEqual({ type: 'largest-contentful-paint', buffered: true });
  // a paint recorded before (the tiles' pictures) does not stand for this one
  report?.([{ startTime: asked - 10 }]);
  expect(work).not.toHaveBeenCalled();
  report?.([{ startTime: asked + 5 }]);
  expect(work).toHaveBeenCalledTimes(1);
  // once only, and the observer let go
  expect(report).toBeUndefined();
});

it.each([
  ['a picture that is not the largest (no entry comes), after a moment', true, 200, 400],
  ['a browser that records no largest paint, after the frame', false, 0, 100],
])('runs the work for %s', async (_case, records, notBefore, by) => {
  if (records) recordingBrowser();
  const work = jest.fn();
  const started = Date.now();
  afterPaintRecorded(work);
  await new Promise((resolve) => setTimeout(resolve, Math.max(notBefore - 20, 20)));
  if (notBefore > 0) expect(work).not.toHaveBeenCalled();
  await new Promise((resolve) => setTimeout(resolve, by - notBefore));
  expect(work).toHaveBeenCalledTimes(1);
  expect(Date.now() - started).toBeGreaterThanOrEqual(notBefore);
});

import { advanceClock, onTestClock, paintFrame, withTestFrames } from '@/testing/browserFrames';

import { afterPaintRecorded } from './afterPaintRecorded';

withTestFrames();
afterEach(() => {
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

beforeEach(() => {
  report = undefined;
});

it(
  'waits, after the frame, for the browser to record a paint made since it was asked',
  onTestClock(async () => {
    recordingBrowser();
    const work = jest.fn();
    const asked = performance.now();
    afterPaintRecorded(work);
    await paintFrame();
    expect(observed).toEqual({ type: 'largest-contentful-paint', buffered: true });
    // a paint recorded before (the tiles' pictures) does not stand for this one
    report?.([{ startTime: asked - 10 }]);
    expect(work).not.toHaveBeenCalled();
    report?.([{ startTime: asked + 5 }]);
    expect(work).toHaveBeenCalledTimes(1);
    // once only, and the observer let go
    expect(report).toBeUndefined();
  }),
);

it.each([
  ['a picture that is not the largest (no entry comes), after a moment', true, 200, 100],
  ['a browser that records no largest paint, after the frame', false, 0, 0],
])('runs the work for %s', (_case, records, notBefore, then) =>
  onTestClock(async () => {
    if (records) recordingBrowser();
    const work = jest.fn();
    afterPaintRecorded(work);
    await paintFrame();
    await advanceClock(notBefore);
    if (notBefore > 0) expect(work).not.toHaveBeenCalled();
    await advanceClock(then);
    expect(work).toHaveBeenCalledTimes(1);
  })(),
);

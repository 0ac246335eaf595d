import { act } from '@testing-library/react-native';
import { setImmediate as nextTurn } from 'node:timers';
import { MessageChannel } from 'node:worker_threads';

// Frames and a clock of the test's own, for the web's "after the frame" work: a loaded machine can
// stretch any real wait past the deadlines that work keeps, so a test on the real clock cannot
// tell a painted frame from a hidden tab's deadline. Frames are painted when the test says so;
// the message that follows a frame goes through a real channel.

let frames: FrameRequestCallback[] = [];

/** Call at the top of a test file: frames wait for `paintFrame`. */
export function withTestFrames(): void {
  // the browser's, which jsdom lacks
  beforeAll(() => Object.assign(globalThis, { MessageChannel }));
  beforeEach(() => {
    frames = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    jest.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}

/** Paints the frames asked for so far, and lets the messages sent from them arrive. */
export const paintFrame = () =>
  act(async () => {
    const painted = frames;
    frames = [];
    for (const callback of painted) callback(performance.now());
    await new Promise((resolve) => nextTurn(resolve));
    await new Promise((resolve) => nextTurn(resolve));
  });

/** Moves the test's clock on. */
export const advanceClock = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Runs a test on the test's clock. The clock is the real one again before the test ends: the
 * testing library's own clean-up waits on it.
 */
export const onTestClock = (test: () => Promise<void>) => async () => {
  jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  try {
    await test();
  } finally {
    jest.useRealTimers();
  }
};

import { renderHook, waitFor } from '@testing-library/react-native';
import { MessageChannel } from 'node:worker_threads';

import { holdFirstScreen, markFirstScreenDrawn } from '@/core/app/firstScreen';

import { useBelowFold } from './useBelowFold.web';

const FRAME_MS = 20;

// the browser's, which jsdom lacks
beforeAll(() => Object.assign(globalThis, { MessageChannel }));
afterEach(() => jest.restoreAllMocks());

const paintFrames = (frames: boolean) =>
  jest
    .spyOn(window, 'requestAnimationFrame')
    .mockImplementation((callback) =>
      frames ? Number(setTimeout(() => callback(performance.now()), FRAME_MS)) : 1,
    );

// the first screen is drawn once in a start: this test comes first, the others after it
it("waits for a start's first screen and its largest picture, then for a frame", async () => {
  paintFrames(true);
  const picture = holdFirstScreen(3000);
  const fromNetwork = renderHook(() => useBelowFold(true));
  // a saved page's rest does not wait for the picture: the resident may scroll to it at once
  const saved = renderHook(() => useBelowFold(false));
  markFirstScreenDrawn();
  await new Promise((resolve) => setTimeout(resolve, 150));
  expect(saved.result.current).toBe(true);
  // the picture is still on its way: nothing shares the line or the main thread with it
  expect(fromNetwork.result.current).toBe(false);
  picture();
  await waitFor(() => expect(fromNetwork.result.current).toBe(true), {
    timeout: 150,
    interval: 10,
  });
});

it.each([
  ['once the first frame is painted', true, 0, 150],
  ['a hidden tab, which paints no frame, after a moment', false, 200, 400],
])('leaves the rest of a page for later: %s', async (_case, frames, notBefore, by) => {
  paintFrames(frames);
  const started = Date.now();
  const { result } = renderHook(() => useBelowFold(true));
  expect(result.current).toBe(false);
  await waitFor(() => expect(result.current).toBe(true), { timeout: by, interval: 10 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(notBefore);
});

import { renderHook, waitFor } from '@testing-library/react-native';
import { MessageChannel } from 'node:worker_threads';

import { useBelowFold } from './useBelowFold.web';

const FRAME_MS = 20;

// the browser's, which jsdom lacks
beforeAll(() => Object.assign(globalThis, { MessageChannel }));
afterEach(() => jest.restoreAllMocks());

it.each([
  ['once the first frame is painted', true, 0, 150],
  ['a hidden tab, which paints no frame, after a moment', false, 200, 400],
])('leaves the rest of the page for later: %s', async (_case, frames, notBefore, by) => {
  jest
    .spyOn(window, 'requestAnimationFrame')
    .mockImplementation((callback) =>
      frames ? Number(setTimeout(() => callback(performance.now()), FRAME_MS)) : 1,
    );
  const started = Date.now();
  const { result } = renderHook(() => useBelowFold());
  expect(result.current).toBe(false);
  await waitFor(() => expect(result.current).toBe(true), { timeout: by, interval: 10 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(notBefore);
});

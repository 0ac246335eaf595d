import { renderHook, waitFor } from '@testing-library/react-native';
import { MessageChannel } from 'node:worker_threads';

import { holdFirstScreen, markFirstScreenDrawn } from '@/core/app/firstScreen';

import { useDrawnAfterFirstScreen } from './AfterFirstPaint.web';

// the browser's, which jsdom lacks
beforeAll(() => {
  Object.assign(globalThis, { MessageChannel });
  jest
    .spyOn(window, 'requestAnimationFrame')
    .mockImplementation((callback) => Number(setTimeout(() => callback(performance.now()), 5)));
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// the first screen is drawn once in a start: these run in this order
it("draws the closed menu once the start's first screen and its picture are drawn", async () => {
  const picture = holdFirstScreen(3000);
  markFirstScreenDrawn();
  const { result } = renderHook(() => useDrawnAfterFirstScreen(false));
  await pause(100);
  expect(result.current).toBe(false);
  picture();
  await waitFor(() => expect(result.current).toBe(true), { timeout: 200, interval: 10 });
});

it('draws a menu opened before then at once, and keeps it drawn when it closes', () => {
  const { result, rerender } = renderHook(
    ({ open }: { open: boolean }) => useDrawnAfterFirstScreen(open),
    {
      initialProps: { open: false },
    },
  );
  rerender({ open: true });
  expect(result.current).toBe(true);
  rerender({ open: false });
  expect(result.current).toBe(true);
});

import { renderHook } from '@testing-library/react-native';

import { holdFirstScreen, markFirstScreenDrawn } from '@/core/app/firstScreen';
import { advanceClock, onTestClock, paintFrame, withTestFrames } from '@/testing/browserFrames';

import { useDrawnAfterFirstScreen } from './AfterFirstPaint.web';

withTestFrames();

// the first screen is drawn once in a start: these run in this order
it(
  "draws the closed menu once the start's first screen and its picture are drawn",
  onTestClock(async () => {
    const picture = holdFirstScreen(3000);
    markFirstScreenDrawn();
    const { result } = renderHook(() => useDrawnAfterFirstScreen(false));
    await paintFrame();
    await advanceClock(1000);
    expect(result.current).toBe(false);
    picture();
    await advanceClock(0);
    expect(result.current).toBe(true);
  }),
);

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

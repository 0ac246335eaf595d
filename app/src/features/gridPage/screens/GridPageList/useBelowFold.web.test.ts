import { renderHook } from '@testing-library/react-native';

import { holdFirstScreen, markFirstScreenDrawn } from '@/core/app/firstScreen';
import { advanceClock, onTestClock, paintFrame, withTestFrames } from '@/testing/browserFrames';

import { useBelowFold } from './useBelowFold.web';

withTestFrames();

// the first screen is drawn once in a start: this test comes first, the others after it
it(
  "waits for a start's first screen and its largest picture, then for a frame",
  onTestClock(async () => {
    const picture = holdFirstScreen(3000);
    const fromNetwork = renderHook(() => useBelowFold(true));
    // a saved page's rest does not wait for the picture: the resident may scroll to it at once
    const saved = renderHook(() => useBelowFold(false));
    markFirstScreenDrawn();
    await advanceClock(0);
    await paintFrame();
    expect(saved.result.current).toBe(true);
    // the picture is still on its way: nothing shares the line or the main thread with it
    await advanceClock(1000);
    await paintFrame();
    expect(fromNetwork.result.current).toBe(false);
    picture();
    await advanceClock(0);
    expect(fromNetwork.result.current).toBe(false);
    await paintFrame();
    expect(fromNetwork.result.current).toBe(true);
  }),
);

it(
  'leaves the rest of a page for later, until the first frame is painted',
  onTestClock(async () => {
    const { result } = renderHook(() => useBelowFold(true));
    expect(result.current).toBe(false);
    await paintFrame();
    expect(result.current).toBe(true);
  }),
);

it(
  'draws the rest in a hidden tab, which paints no frame, after a moment',
  onTestClock(async () => {
    const { result } = renderHook(() => useBelowFold(true));
    await advanceClock(200);
    expect(result.current).toBe(false);
    await advanceClock(100);
    expect(result.current).toBe(true);
  }),
);

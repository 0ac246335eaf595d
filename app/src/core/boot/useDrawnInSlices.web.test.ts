import { act, renderHook } from '@testing-library/react-native';

import { useDrawnInSlices } from './useDrawnInSlices.web';

describe('the first home drawn in slices', () => {
  it("renders a first start's home in a render of its own, after the one that found it ready", async () => {
    const renders: boolean[] = [];
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => {
        const drawn = useDrawnInSlices(ready, true);
        renders.push(drawn);
        return drawn;
      },
      { initialProps: { ready: false } },
    );
    expect(result.current).toBe(false);
    await act(async () => rerender({ ready: true }));
    expect(result.current).toBe(true);
    // the render that found it ready still drew the waiting screen: the home came in a transition
    expect(renders.slice(0, 2)).toEqual([false, false]);
    // drawn once, it stays drawn while ready, and goes with it
    await act(async () => rerender({ ready: false }));
    expect(result.current).toBe(false);
  });

  it('draws a saved home in the first render', () => {
    const { result } = renderHook(() => useDrawnInSlices(true, false));
    expect(result.current).toBe(true);
  });
});

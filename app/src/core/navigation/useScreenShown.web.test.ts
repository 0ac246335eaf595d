import { act, renderHook } from '@testing-library/react-native';

import { useScreenShown } from './useScreenShown';

// the page as the browser tells it: hidden when its tab is in the background or minimised
function pageBecomes(state: DocumentVisibilityState) {
  jest.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

afterEach(() => jest.restoreAllMocks());

it('counts a hidden page as not shown, and shown again once it is visible', () => {
  const { result } = renderHook(() => useScreenShown());
  expect(result.current).toBe(true);
  pageBecomes('hidden');
  expect(result.current).toBe(false);
  pageBecomes('visible');
  expect(result.current).toBe(true);
});

it('starts as not shown in a page opened hidden', () => {
  jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
  const { result } = renderHook(() => useScreenShown());
  expect(result.current).toBe(false);
});

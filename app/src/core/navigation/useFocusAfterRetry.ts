import type { RefObject } from 'react';

import type { RetryFocus } from './retryFocus';

/** Phones move the screen reader themselves when a retry's content takes its place. */
export function useFocusAfterRetry(
  _navigation: unknown,
  _screenRef: RefObject<unknown>,
): RetryFocus | null {
  return null;
}

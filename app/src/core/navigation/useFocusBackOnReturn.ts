import type { RefObject } from 'react';

/** Phones move the screen reader's focus themselves when a screen opens or comes back. */
export function useFocusBackOnReturn(_navigation: unknown, _screenRef: RefObject<unknown>): void {}

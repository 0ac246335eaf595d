/** Phones move the screen reader's focus themselves when a screen comes back. */
export function useFocusBackOnReturn(_navigation?: unknown): void {}

// Phones have no browser history: a screen is never entered again by Back, Forward or a reload.

/** Whether what `tag` names has run at the browser entry shown. */
export function hasRunAtEntry(_tag: string): boolean {
  return false;
}

/** Notes that what `tag` names has run at the browser entry shown. */
export function markRunAtEntry(_tag: string): void {}

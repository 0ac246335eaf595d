import type { ReactNode } from 'react';

/** Phones draw their first frame apart from the JavaScript thread: the children draw at once. */
export function AfterFirstPaint({ children }: { children: ReactNode; now?: boolean }) {
  return children;
}

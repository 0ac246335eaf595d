/* eslint-disable @typescript-eslint/no-require-imports -- React DOM has no types in the project */
import type { ReactNode } from 'react';

/** React DOM's root, as far as the browser tests use it. */
export interface DomRoot {
  render(node: ReactNode): void;
  unmount(): void;
}

/** A React DOM root on an element of its own, added to the page. */
export function createDomRoot(): DomRoot {
  const { createRoot } = require('react-dom/client') as {
    createRoot: (container: Element) => DomRoot;
  };
  return createRoot(document.body.appendChild(document.createElement('div')));
}

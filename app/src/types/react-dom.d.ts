// The web build draws full-screen dialogs at the end of the document; react-dom ships without
// typings, and this is the one part of it the app uses.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}

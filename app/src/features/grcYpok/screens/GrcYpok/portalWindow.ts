import type { PortalWindow } from '../../types';
import { openPortal } from './ypokOutcome';

/** Phones open the in-app browser once the portal's address is known: nothing to take before. */
export function reservePortalWindow(): PortalWindow {
  return {
    show: (url) => {
      openPortal(url);
      return true;
    },
    drop: () => undefined,
  };
}

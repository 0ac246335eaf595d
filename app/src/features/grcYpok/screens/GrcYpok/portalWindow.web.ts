import { isWebAddress, trackLink } from '@/core/itemAction/openLink';

import type { PortalWindow } from '../../types';
import { openPortal, withoutSession } from './ypokOutcome';

/**
 * Opens the portal's window within the resident's press: popup blockers refuse a window opened
 * once a slow sign-in reply is in. It waits blank until the portal's address comes.
 */
export function reservePortalWindow(): PortalWindow {
  let reserved: Window | null = null;
  try {
    reserved = window.open('', '_blank');
  } catch {
    reserved = null;
  }
  if (reserved) {
    try {
      // the portal gets no hold on the app's tab; and a window opened by a script starts with a
      // copy of the tab's session storage (device credentials, the portal's password): emptied
      reserved.opener = null;
      reserved.sessionStorage.clear();
    } catch {
      reserved.close();
      reserved = null;
    }
  }
  const drop = () => {
    if (reserved && !reserved.closed) reserved.close();
    reserved = null;
  };
  return {
    show: (url) => {
      if (!isWebAddress(url)) {
        // refused as any address that is no web address, with its toast
        drop();
        openPortal(url);
        return true;
      }
      if (!reserved || reserved.closed) return false;
      trackLink(withoutSession(url));
      reserved.location.replace(url);
      reserved = null;
      return true;
    },
    drop,
  };
}

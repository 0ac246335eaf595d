import { useDrawerStatus } from '@react-navigation/drawer';
import React, { useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

import { menuOpener } from '../menuOpener';
import { MenuDialog } from './MenuDialog';
import type { SideMenuProps } from './types';

export type { SideMenuProps } from './types';

// the drawer keeps the screen behind hidden from the reader for the first frames of its slide out
const READER_BACK_DELAY_MS = 150;

/**
 * The drawer's content as a dialog named "Menu". The drawer itself hides the screen behind from
 * the screen reader while it is open, and its own content while closed; on close the reader goes
 * back to the menu button that opened it.
 */
export function SideMenu({ navigation }: SideMenuProps) {
  const open = useDrawerStatus() === 'open';
  const wasOpen = useRef(open);

  useEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    if (!closed) return undefined;
    const timer = setTimeout(() => {
      const opener = menuOpener();
      if (opener) AccessibilityInfo.sendAccessibilityEvent(opener, 'focus');
    }, READER_BACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open]);

  return <MenuDialog navigation={navigation} open={open} />;
}

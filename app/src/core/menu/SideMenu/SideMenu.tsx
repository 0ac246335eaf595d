import { useDrawerStatus } from '@react-navigation/drawer';
import React, { useEffect, useRef } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { DialogView } from '@/components/DialogView';
import { AfterFirstPaint } from '@/core/boot/AfterFirstPaint';
import { i18n } from '@/core/i18n';

import { menuOpener } from '../menuOpener';
import { Sidebar } from '../Sidebar';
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

  return (
    <DialogView
      title={i18n.t('menu')}
      open={open}
      onClose={() => navigation.closeDrawer()}
      style={styles.fill}
    >
      <AfterFirstPaint>
        <Sidebar navigation={navigation} />
      </AfterFirstPaint>
    </DialogView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

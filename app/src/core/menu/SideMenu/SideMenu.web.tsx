import { useDrawerStatus } from '@react-navigation/drawer';
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MenuDialog } from './MenuDialog';
import type { SideMenuProps } from './types';

export type { SideMenuProps } from './types';

/**
 * The drawer's content as a modal dialog named "Menu": the focus goes in on open, Escape closes
 * it, Tab stays inside, and the focus goes back to its opener on close. Closed, it slides out of
 * sight but stays in the page: inert, neither Tab nor a screen reader reaches it. The change
 * follows the drawer's state, never the end of its slide, which reduced motion may never run.
 */
export function SideMenu({ navigation }: SideMenuProps) {
  const open = useDrawerStatus() === 'open';
  const ref = useRef<View>(null);

  // before the dialog's focus moves in on open, from the same draw as its state
  useLayoutEffect(() => {
    // react-native-web hands the element itself to a View's ref
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = !open;
  }, [open]);

  return (
    <View ref={ref} aria-hidden={!open} style={styles.fill}>
      <MenuDialog navigation={navigation} open={open} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

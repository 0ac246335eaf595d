import React from 'react';
import { StyleSheet } from 'react-native';

import { DialogView } from '@/components/DialogView';
import { AfterFirstPaint } from '@/core/boot/AfterFirstPaint';
import { i18n } from '@/core/i18n';

import { Sidebar } from '../Sidebar';
import type { SideMenuProps } from './types';

/** The menu's entries in a dialog named "Menu", drawn after the first screen or when opened. */
export function MenuDialog({ navigation, open }: SideMenuProps & { open: boolean }) {
  return (
    <DialogView
      title={i18n.t('menu')}
      open={open}
      onClose={() => navigation.closeDrawer()}
      style={styles.fill}
    >
      <AfterFirstPaint now={open}>
        <Sidebar navigation={navigation} />
      </AfterFirstPaint>
    </DialogView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

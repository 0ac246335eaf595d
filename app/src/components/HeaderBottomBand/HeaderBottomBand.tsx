import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

export const BOTTOM_BAND_HEIGHT = 20;

/** The rounded white edge on which the page seems to begin, over the header picture. */
export function HeaderBottomBand() {
  return <View pointerEvents="none" style={styles.band} />;
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAND_HEIGHT,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});

import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { i18n } from '@/core/i18n';

export interface TileBox {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** A tile's box while it loads: a spinner, or nothing at all for tiles that show none. */
export function TileLoading({
  top,
  left,
  width,
  height,
  color,
  spinner = true,
  large = false,
}: TileBox & { color?: string; spinner?: boolean; large?: boolean }) {
  return (
    <View style={[styles.box, { top, left, width, height }]}>
      {spinner ? (
        <ActivityIndicator
          color={color}
          size={large ? 'large' : 'small'}
          accessibilityLabel={i18n.t('login.loader')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

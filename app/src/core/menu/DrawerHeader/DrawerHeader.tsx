import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { decorative, getColor } from '@/components/display';
import { colors, theme } from '@/core/theme';

import type { MenuHeader } from '../types';

export function DrawerHeader({ image, backgroundColor }: MenuHeader) {
  // a colour the platforms cannot draw (" #1F6FB2 ", "bleu") reads as not given
  return (
    <View style={[styles.header, { backgroundColor: getColor(backgroundColor, colors.white) }]}>
      {image ? (
        <Image
          source={{ uri: image }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          accessibilityIgnoresInvertColors
          {...decorative}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: theme.menu.header.imageHeight, width: '100%' },
});

import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, theme } from '@/core/theme';

import { Header } from '../Header';
import { useServerTheme } from '../useServerTheme';

export interface PageProps {
  title?: string;
  titleImage?: string;
  left?: ReactNode;
  right?: ReactNode;
  children?: ReactNode;
}

export const SIDE_SLOT_WIDTH = 100;

/** The screen frame: a themed bar with two fixed-width slots around the title, then the body. */
export function Page({ title, titleImage, left, right, children }: PageProps) {
  const serverTheme = useServerTheme();
  return (
    <View style={styles.page}>
      <Header>
        <View style={[styles.side, styles.left]}>{left}</View>
        <View style={styles.body}>
          {titleImage ? (
            <Image
              source={{ uri: titleImage }}
              contentFit="contain"
              style={styles.titleImage}
              accessible
              accessibilityRole="image"
              accessibilityLabel={title}
            />
          ) : (
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              style={[styles.title, { color: serverTheme?.titleFontColor }]}
            >
              {title}
            </Text>
          )}
        </View>
        <View style={[styles.side, styles.right]}>{right}</View>
      </Header>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: theme.deviceHeight,
    backgroundColor: colors.white,
  },
  side: { width: SIDE_SLOT_WIDTH, zIndex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  body: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.textSize.x2, fontWeight: '600', textAlign: 'center' },
  titleImage: { width: '100%', height: '100%', marginBottom: theme.padding.x1 },
});

import { Image } from 'expo-image';
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/core/theme';

import { Header, type HeaderProps } from '../Header';
import { useServerTheme } from '../useServerTheme';

export const SIDE_SLOT_WIDTH = 100;

export interface PageBarProps {
  title?: string;
  titleImage?: string;
  left?: ReactNode;
  right?: ReactNode;
  titleSize?: number;
  translucent?: HeaderProps['translucent'];
}

/** The themed bar: two fixed-width slots keep the title centred whether or not they are filled. */
export function PageBar({
  title,
  titleImage,
  left,
  right,
  titleSize = theme.textSize.x2,
  translucent,
}: PageBarProps) {
  const serverTheme = useServerTheme();
  // a picture that cannot be loaded (a broken address, gone from the server) leaves the title
  const [brokenImage, setBrokenImage] = useState<string>();
  const picture = titleImage && titleImage !== brokenImage ? titleImage : undefined;
  return (
    <Header translucent={translucent}>
      <View style={[styles.side, styles.left]}>{left}</View>
      <View style={styles.body}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            onError={() => setBrokenImage(picture)}
            contentFit="contain"
            style={styles.titleImage}
            accessible
            accessibilityRole="image"
            accessibilityLabel={title}
            // the web's picture names its <img> only: its box, which takes the role, needs it too
            aria-label={title}
          />
        ) : (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, { fontSize: titleSize, color: serverTheme?.titleFontColor }]}
          >
            {title}
          </Text>
        )}
      </View>
      <View style={[styles.side, styles.right]}>{right}</View>
    </Header>
  );
}

const styles = StyleSheet.create({
  side: { width: SIDE_SLOT_WIDTH, zIndex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  body: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '600', textAlign: 'center' },
  titleImage: { width: '100%', height: '100%', marginBottom: theme.padding.x1 },
});

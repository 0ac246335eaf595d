import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/core/theme';

import { Header } from '../Header';
import { HeaderBottomBand } from '../HeaderBottomBand';
import { SIDE_SLOT_WIDTH } from '../Page';

export interface HeaderMovieProps {
  foregroundImage?: string;
  backgroundImage?: string;
  maxHeight: number;
  displayBottom?: boolean;
  left?: ReactNode;
  right?: ReactNode;
}

/** The film header: a backdrop filling the header, the poster small at its bottom left. */
export function HeaderMovie({
  foregroundImage,
  backgroundImage,
  maxHeight,
  displayBottom,
  left,
  right,
}: HeaderMovieProps) {
  // as wide as the window is now: one made narrower after the start put the right side out of it
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width, height: maxHeight }]}>
      {backgroundImage ? (
        <Image
          source={{ uri: backgroundImage }}
          contentFit="cover"
          style={[styles.backdrop, { height: maxHeight }]}
          accessible={false}
          accessibilityLabel=""
        />
      ) : null}
      <Header transparent>
        <View style={styles.side}>{left}</View>
        <View style={styles.body} />
        {right ? <View style={[styles.side, styles.right]}>{right}</View> : null}
      </Header>
      {foregroundImage ? (
        // the pictures only illustrate the title written under them
        <Image
          source={{ uri: foregroundImage }}
          contentFit="contain"
          style={styles.poster}
          accessible={false}
          accessibilityLabel=""
        />
      ) : null}
      {displayBottom ? <HeaderBottomBand /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.silver, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0.9 },
  side: { width: SIDE_SLOT_WIDTH, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  body: { flex: 1 },
  poster: { position: 'absolute', left: 20, bottom: 20, width: 100, height: 150 },
});

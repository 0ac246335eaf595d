/*
 * Draws a header box as wide as the window and as high as the caller asks, filled by a looping
 * swiper with one slide for each address. Within a slide the picture is positioned absolutely, so
 * the transparent bar and the optional bottom band lie over it. The slides repeat the same left
 * node, which therefore moves with the pictures.
 */
import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/core/theme';

import { Header } from '../Header';
import { HeaderBottomBand } from '../HeaderBottomBand';
import { SIDE_SLOT_WIDTH } from '../Page';
import { Swiper } from '../Swiper';
import { decorative } from '../display';

export interface HeaderCarrouselProps {
  images: readonly string[];
  displayBottom?: boolean;
  maxHeight: number;
  left?: ReactNode;
}

/**
 * Held outside the component so that each render hands the swiper the same object; both arrow
 * positions are switched off.
 */
const NO_ARROWS = { prevPos: false, nextPos: false } as const;

/** Several header pictures in a looping carousel; each slide carries its own bar. */
export function HeaderCarrousel({ images, displayBottom, maxHeight, left }: HeaderCarrouselProps) {
  // as wide as the window is now: one made narrower after the start cut each slide's picture
  const { width } = useWindowDimensions();
  // One size serves the outer view, the swiper and the slides, so all three change together when
  // the window does.
  const box = { width, height: maxHeight };
  return (
    <View style={[styles.container, box]}>
      <Swiper loop controlsProps={NO_ARROWS} containerStyle={box}>
        {images.map((uri, index) => (
          <View key={`${index}-${uri}`} style={[styles.slide, box]}>
            <Image
              source={{ uri }}
              contentFit="cover"
              style={[styles.picture, { height: maxHeight }]}
              {...decorative}
            />
            <Header transparent>
              <View style={styles.side}>{left}</View>
              <View style={styles.body} />
            </Header>
            {displayBottom ? <HeaderBottomBand /> : null}
          </View>
        ))}
      </Swiper>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.white },
  slide: { backgroundColor: colors.silver, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0.9 },
  side: { width: SIDE_SLOT_WIDTH, flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
});

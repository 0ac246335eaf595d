import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accessibleName, addOpacity, pictureStandIn, usableColor } from '@/components/display';
import { FastImageBackground } from '@/components/FastImageBackground';
// the dots' room alone: the swiper's code comes with the carousel's own
import { SWIPER_DOTS_ROOM } from '@/components/Swiper/swiperDots';
import { getItemAction } from '@/core/itemAction';
import type { ItemAction } from '@/core/itemAction/types';
import { colors, theme } from '@/core/theme';

import type { Carousel, CarouselSlide } from '../../types';

export interface CarouselItemProps {
  /** The carousel without its slides. */
  carousel: Pick<
    Carousel,
    'titre' | 'timer' | 'titreColor' | 'titreBackground' | 'footer' | 'footerBackground'
  >;
  item: CarouselSlide;
  /** The carousel's position dots lie over the bottom of the slide. */
  withDots?: boolean;
  /** The slide's picture has loaded, or failed to. */
  onPictureSettled?: () => void;
}

/** One slide: its picture, the carousel's title tag and, when asked, the caption band. */
export function CarouselItem({
  carousel,
  item,
  withDots = false,
  onPictureSettled,
}: CarouselItemProps) {
  // a colour the platforms cannot draw (" #1F6FB2 ", "bleu") reads as not given
  const tagBackground = usableColor(carousel.titreBackground);
  const tagColor = usableColor(carousel.titreColor);
  const bandBackground = usableColor(carousel.footerBackground);
  const slide = (
    <FastImageBackground
      source={item.image ? { uri: item.image } : undefined}
      onSettled={onPictureSettled}
      resizeMode="cover"
      // the white captions read before the picture paints, and if it never does
      style={[styles.fill, carousel.footer === true ? styles.standIn : null]}
    >
      {carousel.titre ? (
        <View style={[styles.tag, tagBackground ? { backgroundColor: tagBackground } : null]}>
          <Text style={[styles.tagText, tagColor ? { color: tagColor } : null]} numberOfLines={1}>
            {carousel.titre}
          </Text>
        </View>
      ) : null}
      <View style={styles.spacer} />
      {carousel.footer === true ? (
        <View
          style={[
            styles.footer,
            withDots ? styles.footerOverDots : null,
            bandBackground ? { backgroundColor: addOpacity(bandBackground, '4D') } : null,
          ]}
        >
          <Text style={[styles.footerText, styles.bold]} numberOfLines={1}>
            {item.libelle1 ?? ''}
          </Text>
          <Text style={styles.footerText} numberOfLines={1}>
            {item.libelle2 ?? ''}
          </Text>
        </View>
      ) : null}
    </FastImageBackground>
  );
  if (!item.action) return <View style={styles.fill}>{slide}</View>;
  const run = getItemAction(item.action as ItemAction);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleName(item.libelle1, item.libelle2, carousel.titre)}
      style={styles.fill}
      onPress={() => {
        void run();
      }}
    >
      {slide}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  standIn: { backgroundColor: pictureStandIn(colors.white) },
  spacer: { flex: 1 },
  tag: {
    alignSelf: 'flex-start',
    // a title longer than the slide ends in an ellipsis at its edge (the browser would draw the
    // tag at the text's full length, over the next slide)
    maxWidth: '100%',
    paddingHorizontal: theme.padding.x1,
    paddingVertical: 4,
    borderTopRightRadius: 3,
    borderBottomRightRadius: 3,
    marginTop: theme.padding.x1,
  },
  tagText: { fontSize: theme.textSize.x1_75, fontWeight: '600' },
  footer: { paddingHorizontal: theme.padding.x1, paddingVertical: 6 },
  // the captions stay clear of the dots drawn over the bottom of the slide
  footerOverDots: { paddingBottom: SWIPER_DOTS_ROOM },
  footerText: { color: colors.white, textAlign: 'left', fontSize: theme.textSize.x1_75 },
  bold: { fontWeight: 'bold' },
});

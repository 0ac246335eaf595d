import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { outOfReach } from '@/components/display';
import { i18n } from '@/core/i18n';
import { theme } from '@/core/theme';

import { CARTOGRAPHY_CARD_HEIGHT } from '../../constants';
import { useMenuMarkers } from '../../hooks/useMenuMarkers';
import type { CartographyMarker, MapId } from '../../types';
import { CartographyCard } from '../CartographyCard';

const isWeb = Platform.OS === 'web';

/** The carousel's height: 6 steps of 48 on phones, 4.5 in the browser. */
export const FOOTER_HEIGHT = theme.padding.x6 * (isWeb ? 4.5 : 6);

/** Cards further than this from the current one are empty slots. */
export const DRAWN_AROUND = 3;

export interface CartographyFooterProps {
  cartographyId: string;
  menuId?: string;
  selectedMarkerId?: MapId;
  onSnapItem: (id: MapId) => void;
}

const PARALLAX = { type: 'parallax', scale: 1, adjacentScale: 0.8, offset: 50 } as const;
const CARD_HEIGHT = Math.min(CARTOGRAPHY_CARD_HEIGHT, FOOTER_HEIGHT - theme.padding.x2);

/** The cards of the selected entry's places, moving in step with the selected marker. */
export function CartographyFooter({
  cartographyId,
  menuId,
  selectedMarkerId,
  onSnapItem,
}: CartographyFooterProps) {
  const markers = useMenuMarkers(cartographyId, menuId);
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  // what the carousel's callbacks read; refs, not state: drawing the carousel again in the
  // middle of a swipe would end the swipe
  const seen = useRef<{ index: number; markers: CartographyMarker[] | null }>({
    index: 0,
    markers,
  });
  const clickable = useRef(true);
  useLayoutEffect(() => {
    seen.current = { index, markers };
  });

  const [shownEntry, setShownEntry] = useState(menuId);
  if (shownEntry !== menuId) {
    // a new entry starts at its first card
    setShownEntry(menuId);
    if (markers?.length) setIndex(0);
  }

  const [followed, setFollowed] = useState(selectedMarkerId);
  if (followed !== selectedMarkerId) {
    setFollowed(selectedMarkerId);
    const position = (markers ?? []).findIndex((m) => m.id === selectedMarkerId);
    if (position >= 0 && position !== index) setIndex(position);
  }

  useEffect(() => {
    carousel.current?.scrollTo({ index, animated: true });
  }, [index]);

  const onSnapToItem = useCallback(
    (position: number) => {
      clickable.current = true;
      if (position === seen.current.index) return;
      const marker = seen.current.markers?.[position];
      if (marker?.id === undefined || marker.id === null) return;
      setIndex(position);
      onSnapItem(marker.id);
    },
    [onSnapItem],
  );

  const onScrollStart = useCallback(() => {
    if (isWeb) clickable.current = false;
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const size = useMemo(() => ({ width, height: FOOTER_HEIGHT }), [width]);
  if (!menuId || !markers) return null;
  return (
    <GestureHandlerRootView
      style={styles.footer}
      onLayout={onLayout}
      role="region"
      aria-label={i18n.t('cartography.places')}
    >
      {width > 0 ? (
        <Carousel
          ref={carousel}
          style={size}
          data={markers}
          keyExtractor={(marker) => String(marker.id)}
          loop={false}
          snapMode="page"
          layout={PARALLAX}
          renderWindowSize={DRAWN_AROUND * 2 + 3}
          onScrollStart={onScrollStart}
          onSnapToItem={onSnapToItem}
          renderItem={({ item, index: position }) => (
            <View style={styles.slot} {...outOfReach(position !== index)}>
              <CartographyCard
                item={item}
                height={CARD_HEIGHT}
                isDisplayed={Math.abs(position - index) <= DRAWN_AROUND}
                clickable={clickable}
              />
            </View>
          )}
        />
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  footer: { height: FOOTER_HEIGHT, width: '100%' },
  slot: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: theme.padding.x1 },
});

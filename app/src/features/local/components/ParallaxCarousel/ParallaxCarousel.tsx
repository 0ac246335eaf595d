import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useRef, useState, type ReactElement } from 'react';
import { Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { IconButton } from 'react-native-paper';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { outOfReach } from '@/components/display';
import { i18n } from '@/core/i18n';
import { theme } from '@/core/theme';

export interface ParallaxCarouselProps<T> {
  data: readonly T[];
  renderPage: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Called each time the carousel comes to rest on another page. */
  onPageChange?: (index: number) => void;
}

interface Size {
  width: number;
  height: number;
}

// a mouse rarely swipes: the browser gets buttons to turn the pages
const withButtons = Platform.OS === 'web';

const PARALLAX = { type: 'parallax', scale: 0.92, offset: 40 } as const;

/**
 * Pages as wide as the screen, side by side, swiped one at a time in parallax; no looping, it
 * opens on the first page. A page taller than the screen scrolls within itself.
 */
export function ParallaxCarousel<T>({
  data,
  renderPage,
  keyOf,
  onPageChange,
}: ParallaxCarouselProps<T>) {
  // the window until the carousel's own box is measured
  const [size, setSize] = useState<Size>(() => ({
    width: theme.deviceWidth,
    height: theme.deviceHeight,
  }));
  const [index, setIndex] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  const current = useRef(0);
  const count = data.length;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) {
      setSize({ width, height });
    }
  };

  const onSnapToItem = useCallback(
    (next: number) => {
      if (next === current.current) return;
      current.current = next;
      setIndex(next);
      onPageChange?.(next);
    },
    [onPageChange],
  );

  const lastIndex = Math.max(0, count - 1);
  const shown = Math.min(index, lastIndex);

  return (
    <View style={styles.box}>
      <View style={styles.box} onLayout={onLayout}>
        {count > 0 ? (
          <Carousel
            ref={carousel}
            style={size}
            data={data as T[]}
            loop={false}
            defaultIndex={0}
            layout={PARALLAX}
            onSnapToItem={onSnapToItem}
            onConfigurePanGesture={(gesture) => {
              // a vertical drag scrolls the page, a horizontal one turns it
              gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
            }}
            keyExtractor={(item, at) => keyOf(item, at)}
            renderItem={({ item, index: at }) => (
              <ScrollView
                style={styles.page}
                contentContainerStyle={styles.pageContent}
                {...outOfReach(at !== shown)}
              >
                {renderPage(item, at)}
              </ScrollView>
            )}
          />
        ) : null}
      </View>
      {withButtons && count > 1 ? (
        <View style={styles.buttons}>
          <IconButton
            accessibilityLabel={i18n.t('carousel.previous')}
            disabled={shown === 0}
            icon={({ size: iconSize, color }) => (
              <Ionicons name="chevron-back" size={iconSize} color={color} />
            )}
            onPress={() => carousel.current?.prev()}
          />
          <IconButton
            accessibilityLabel={i18n.t('carousel.next')}
            disabled={shown === lastIndex}
            icon={({ size: iconSize, color }) => (
              <Ionicons name="chevron-forward" size={iconSize} color={color} />
            )}
            onPress={() => carousel.current?.next()}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { flex: 1, backgroundColor: theme.colors.white },
  pageContent: { paddingBottom: theme.padding.x2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});

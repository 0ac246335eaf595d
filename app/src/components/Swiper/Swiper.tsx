import Ionicons from '@expo/vector-icons/Ionicons';
import React, {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';

import { i18n } from '@/core/i18n';
import { useScreenShown } from '@/core/navigation/useScreenShown';
import { colors } from '@/core/theme';
import { timerDelay } from '@/core/timers/timerDelay';

import { holdsFocus, outOfReach } from '../display';
import { controlPosition, type ControlPosition } from './controlPosition';
import { useDragClickGuard } from './dragClickGuard';
import { SWIPER_DOT } from './swiperDots';

export { SWIPER_DOTS_ROOM } from './swiperDots';

export interface SwiperControlsProps {
  /** Where the previous button sits; false or absent: none. */
  prevPos?: ControlPosition | false;
  /** Where the next button sits; false or absent: none. */
  nextPos?: ControlPosition | false;
  /** Where the position dots sit; false: none. */
  dotsPos?: ControlPosition | false;
  dotsWrapperStyle?: StyleProp<ViewStyle>;
}

export interface SwiperHandle {
  goTo(index: number): void;
  goToNext(): void;
  goToPrev(): void;
  getActiveIndex(): number;
}

export interface SwiperProps {
  children?: ReactNode;
  loop?: boolean;
  /** Seconds between automatic moves while the screen is shown; 0 or absent: none, below 0: backwards. */
  timeout?: number;
  /** Index of the first slide shown. */
  from?: number;
  controlsEnabled?: boolean;
  controlsProps?: SwiperControlsProps;
  onIndexChanged?: (index: number) => void;
  gesturesEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<SwiperHandle>;
}

interface Size {
  width: number;
  height: number;
}

function givenSize(style: StyleProp<ViewStyle>): Size | null {
  const flat = StyleSheet.flatten(style) ?? {};
  return typeof flat.width === 'number' && typeof flat.height === 'number'
    ? { width: flat.width, height: flat.height }
    : null;
}

const DOT = SWIPER_DOT;

/** The app's carousel: one slide at a time, changed by a horizontal swipe. */
export function Swiper({
  children,
  loop = false,
  timeout = 0,
  from = 0,
  controlsEnabled = true,
  controlsProps = {},
  onIndexChanged,
  gesturesEnabled = true,
  containerStyle,
  ref,
}: SwiperProps) {
  const slides = Children.toArray(children).filter(isValidElement) as ReactElement[];
  const count = slides.length;
  const startIndex = Math.min(Math.max(0, Math.trunc(from)), Math.max(0, count - 1));
  // a box given its size in numbers has it: measuring it again at every layout (the covered home
  // hidden and shown again at each visit of another screen) would only say the same
  const { width: givenWidth, height: givenHeight } = givenSize(containerStyle) ?? {};
  const given = useMemo(
    () =>
      givenWidth !== undefined && givenHeight !== undefined
        ? { width: givenWidth, height: givenHeight }
        : null,
    [givenWidth, givenHeight],
  );
  const [measured, setMeasured] = useState<Size | null>(null);
  const size = given ?? measured;
  const carousel = useRef<CarouselRef>(null);
  const activeIndex = useRef(startIndex);
  const [current, setCurrent] = useState(startIndex);
  const progress = useSharedValue(startIndex);
  // a slide dragged is not pressed as well
  const container = useRef<View>(null);
  const dragged = useRef(false);
  useDragClickGuard(container, dragged);

  useImperativeHandle(
    ref,
    () => ({
      goTo: (index: number) => carousel.current?.scrollTo({ index, animated: true }),
      goToNext: () => carousel.current?.next(),
      goToPrev: () => carousel.current?.prev(),
      getActiveIndex: () => activeIndex.current,
    }),
    [],
  );

  const onSnapToItem = useCallback(
    (index: number) => {
      // the move has ended: a click now is a press again
      dragged.current = false;
      if (index === activeIndex.current) return;
      activeIndex.current = index;
      setCurrent(index);
      onIndexChanged?.(index);
    },
    [onIndexChanged],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== size?.width || height !== size?.height)) {
      setMeasured({ width, height });
    }
  };

  const { prevPos = false, nextPos = false, dotsPos = 'bottom', dotsWrapperStyle } = controlsProps;
  // NaN reads as no move; a period past what a timer keeps as the longest it keeps
  const autoplayMs = timerDelay(Math.abs(timeout) * 1000);
  const showControls = controlsEnabled && count > 1;

  return (
    <View
      ref={container}
      style={[styles.container, containerStyle]}
      onLayout={given ? undefined : onLayout}
    >
      {size && count > 0 ? (
        <Carousel
          ref={carousel}
          style={size}
          data={slides.map((_slide, index) => index)}
          renderItem={({ item }) => (
            <View style={styles.slide} {...outOfReach(item !== current)}>
              {slides[item]}
            </View>
          )}
          keyExtractor={(item) => String(slides[item]?.key ?? item)}
          loop={loop}
          defaultIndex={startIndex}
          scrollEnabled={gesturesEnabled}
          progress={progress}
          onSnapToItem={onSnapToItem}
          onScrollStart={() => {
            dragged.current = true;
          }}
        />
      ) : null}
      {size && count > 1 && autoplayMs > 0 ? (
        <AutoMove
          carousel={carousel}
          periodMs={autoplayMs}
          backward={timeout < 0}
          index={current}
          held={dragged}
          box={container}
        />
      ) : null}
      {showControls && dotsPos ? (
        <View pointerEvents="none" style={[controlPosition(dotsPos), dotsWrapperStyle]}>
          <Pagination
            count={count}
            progress={progress}
            dotStyle={{ ...DOT, backgroundColor: 'rgba(255,255,255,0.55)' }}
            activeDotStyle={{ ...DOT, backgroundColor: colors.white }}
            containerStyle={styles.dots}
          />
        </View>
      ) : null}
      {showControls && prevPos ? (
        <View style={controlPosition(prevPos)}>
          <IconButton
            accessibilityLabel={i18n.t('back')}
            icon={({ size: iconSize, color }) => (
              <Ionicons name="chevron-back" size={iconSize} color={color} />
            )}
            onPress={() => carousel.current?.prev()}
          />
        </View>
      ) : null}
      {showControls && nextPos ? (
        <View style={controlPosition(nextPos)}>
          <IconButton
            accessibilityLabel={i18n.t('promotion.continue')}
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

interface AutoMoveProps {
  carousel: RefObject<CarouselRef | null>;
  periodMs: number;
  backward: boolean;
  /** The slide shown: once it changes, by hand or not, a whole period again. */
  index: number;
  /** True while a finger drags the slides. */
  held: RefObject<boolean>;
  /** The carousel's box: a slide holding the keyboard's focus stays until the focus leaves. */
  box: RefObject<View | null>;
}

/**
 * Moves the slides on every period while their screen is shown. Kept apart from the carousel:
 * the screen covered and shown again (the home at every visit of another) re-renders this alone,
 * not every slide of the carousel twice over.
 */
function AutoMove({ carousel, periodMs, backward, index, held, box }: AutoMoveProps) {
  // a covered screen or a hidden page moves nothing: its timer and animation would keep the code
  // busy for no one; it moves on again once shown
  const shown = useScreenShown();
  useEffect(() => {
    if (!shown) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(() => {
        // a slide moved away from under the focus would take it to the page, its control unread
        if (!held.current && !holdsFocus(box.current)) {
          if (backward) carousel.current?.prev();
          else carousel.current?.next();
        }
        arm();
      }, periodMs);
    };
    arm();
    return () => clearTimeout(timer);
  }, [shown, periodMs, backward, index, held, carousel, box]);
  return null;
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  slide: { flex: 1 },
  dots: { gap: 6 },
});

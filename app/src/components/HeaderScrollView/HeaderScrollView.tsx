/*
 * Lays out a scrolling body under a picture header, with a fixed title bar over both. The scroll
 * offset drives two things: an interpolation that fades the bar in, and a listener that decides
 * when the large title has gone under the bar. That decision flips one flag, which removes the
 * picture's bottom band, makes the bar reachable and starts the fade of the bar's title. Scrolling
 * back reverses it all.
 */
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, theme } from '@/core/theme';

import { outOfReach } from '../display';
import { Header } from '../Header';
import { HeaderCarrousel } from '../HeaderCarrousel';
import { HeaderImage } from '../HeaderImage';
import { HeaderMovie } from '../HeaderMovie';
import { SIDE_SLOT_WIDTH } from '../Page';
import { HEADER_MAX_HEIGHT, HEADER_MIN_HEIGHT, STATUS_BAR_HEIGHT } from './headerHeights';

export interface HeaderScrollViewProps {
  title?: string;
  styleTitle?: StyleProp<TextStyle>;
  children?: ReactNode;
  images?: readonly string[] | null;
  imageDefault?: ImageSourcePropType;
  foregroundImage?: string | null;
  /**
   * Lies over the picture and scrolls away with it, whereas leftHeader sits in the fixed bar.
   */
  left?: ReactNode;
  leftHeader?: ReactNode;
  right?: ReactNode;
}

/**
 * After this much scrolling, the part of the picture still in view is exactly as high as the bar.
 */
const COLLAPSE_DISTANCE = HEADER_MAX_HEIGHT - HEADER_MIN_HEIGHT;
/**
 * React Native's native animation driver does not exist on the web, so scrolling is handled in JS
 * there.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * How far below its final place the bar title starts, and where it returns when it fades out.
 */
const TITLE_SLIDE = 10;

/**
 * Chooses the header. A foreground image always means the film header, with the first picture as
 * backdrop, or the foreground image itself when there are no pictures. Otherwise the count
 * decides: none gives the default image, one the zoomable picture, two or more the carousel.
 */
function headerFor(
  { images, imageDefault, foregroundImage, left, right }: HeaderScrollViewProps,
  displayBottom: boolean,
) {
  const pictures = images ?? [];
  const common = { maxHeight: HEADER_MAX_HEIGHT, displayBottom, left };
  if (foregroundImage) {
    return pictures.length > 0 ? (
      <HeaderMovie
        {...common}
        right={right}
        backgroundImage={pictures[0]}
        foregroundImage={foregroundImage}
      />
    ) : (
      <HeaderMovie {...common} right={right} backgroundImage={foregroundImage} />
    );
  }
  if (pictures.length === 0) return <HeaderImage {...common} image={imageDefault} />;
  if (pictures.length > 1) return <HeaderCarrousel {...common} images={pictures} />;
  return <HeaderImage {...common} fastImage={pictures[0]} />;
}

/** A detail screen's body under a picture header that collapses into a title bar. */
export function HeaderScrollView(props: HeaderScrollViewProps) {
  const { title, styleTitle, children, leftHeader } = props;
  // True while the picture header is showing. It also remembers the last decision, so the scroll
  // listener acts only on a change.
  const [displayBottom, setDisplayBottom] = useState(true);
  // The animated values are created once, by a lazy initializer, and never replaced; a new value
  // on a later render would lose the current position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [titleOpacity] = useState(() => new Animated.Value(0));
  const [titleShift] = useState(() => new Animated.Value(TITLE_SLIDE));
  // Until the first layout the large title is taken to begin right under the picture.
  const [triggerTop, setTriggerTop] = useState(HEADER_MAX_HEIGHT);
  // as high as the window is now: one made lower after the start (a browser window, a phone's
  // browser turned) otherwise kept the end of the text below its bottom edge, out of reach
  const { height } = useWindowDimensions();

  const showBarTitle = useCallback(
    (show: boolean) => {
      // The flag changes at once, so the bar can be pressed while its title is still fading in.
      setDisplayBottom(!show);
      Animated.parallel([
        // a short fade of one text, left on the JS driver so its state stays readable
        Animated.timing(titleOpacity, {
          toValue: show ? 1 : 0,
          duration: show ? 200 : 100,
          useNativeDriver: false,
        }),
        Animated.timing(titleShift, {
          toValue: show ? 0 : TITLE_SLIDE,
          duration: show ? 200 : 100,
          useNativeDriver: false,
        }),
      ]).start();
    },
    [titleOpacity, titleShift],
  );

  // the large title counts as hidden once the collapsed header covers its top edge
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver,
        // With a trigger at 300 and a bar of 80, offset 220 leaves 80, not yet hidden, and 221
        // leaves 79, hidden. The flags are equal only when the title has just crossed that edge,
        // so the fade is not restarted on each event. The listener closes over triggerTop and
        // displayBottom, so both must stay in the memo's dependencies.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const hidden = triggerTop - event.nativeEvent.contentOffset.y < HEADER_MIN_HEIGHT;
          if (hidden === displayBottom) showBarTitle(hidden);
        },
      }),
    [scrollY, triggerTop, displayBottom, showBarTitle],
  );

  // the trigger's offset is measured inside the content, which begins under the picture
  const onTriggerLayout = (event: LayoutChangeEvent) => {
    // The picture's height is added to get an offset comparable with the scroll position: a layout
    // y of 0 gives HEADER_MAX_HEIGHT.
    setTriggerTop(HEADER_MAX_HEIGHT + event.nativeEvent.layout.y);
  };

  // For a collapse distance of 220 the bar is invisible up to 132, half opaque at 176 and solid
  // from 220 on. Clamping holds the ends when the scroll bounces above the top or goes further
  // down.
  const barOpacity = scrollY.interpolate({
    inputRange: [COLLAPSE_DISTANCE * 0.6, COLLAPSE_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // the picture scrolls away under the fixed bar, which shows as the header reaches its minimum
  return (
    <View style={[styles.screen, { height }]}>
      <Animated.ScrollView style={styles.fill} scrollEventThrottle={16} onScroll={onScroll}>
        <View style={styles.picture}>{headerFor(props, displayBottom)}</View>
        <SafeAreaView edges={['bottom', 'left', 'right']}>
          <View style={styles.trigger} onLayout={onTriggerLayout}>
            <Text accessibilityRole="header" style={[styles.title, styleTitle]}>
              {title}
            </Text>
          </View>
          <View>{children}</View>
        </SafeAreaView>
      </Animated.ScrollView>
      {/* while the picture shows, the bar is neither pressed nor read out */}
      <Animated.View
        pointerEvents={displayBottom ? 'none' : 'box-none'}
        accessibilityElementsHidden={displayBottom}
        importantForAccessibility={displayBottom ? 'no-hide-descendants' : 'auto'}
        {...outOfReach(displayBottom)}
        style={[styles.bar, { opacity: barOpacity }]}
      >
        <Header safeAreaTop={false} style={styles.barInner}>
          <View style={styles.side}>{leftHeader}</View>
          <View style={styles.barBody}>
            <Animated.Text
              numberOfLines={1}
              style={[
                styles.barTitle,
                { opacity: titleOpacity, transform: [{ translateY: titleShift }] },
              ]}
            >
              {title}
            </Animated.Text>
          </View>
          <View style={styles.side} />
        </Header>
      </Animated.View>
    </View>
  );
}

/**
 * The bar's Header has its safe area turned off, so barInner pads by the status bar height itself,
 * within the same fixed height. The empty side slot on the right balances the left one and keeps
 * the title centred.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  fill: { flex: 1 },
  trigger: { paddingHorizontal: theme.padding.x2 },
  title: {
    fontSize: theme.textSize.x3,
    lineHeight: 24,
    textAlign: 'center',
    width: '100%',
  },
  picture: { height: HEADER_MAX_HEIGHT, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_MIN_HEIGHT },
  barInner: { height: HEADER_MIN_HEIGHT, paddingTop: STATUS_BAR_HEIGHT },
  side: { width: SIDE_SLOT_WIDTH, flexDirection: 'row', alignItems: 'center' },
  barBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barTitle: { fontSize: theme.header.titleSize, color: colors.white },
});

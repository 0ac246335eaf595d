import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface ImageZoomViewerProps {
  uri: string;
  /** Called when the picture, not zoomed in, is swiped down. */
  onSwipeDown?: () => void;
  /** Drawn over the picture, at the top. */
  header?: ReactNode;
  accessibilityLabel?: string;
}

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;
export const SWIPE_DOWN_DISTANCE = 120;
export const PAN_GESTURE_ID = 'image-zoom-pan';

/** One picture that can be pinched, moved when zoomed in, double-tapped and swiped down. */
export function ImageZoomViewer({
  uri,
  onSwipeDown,
  header,
  accessibilityLabel,
}: ImageZoomViewerProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const swipedDown = () => onSwipeDown?.();

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = Math.min(MAX_SCALE, Math.max(1, savedScale.value * event.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value <= 1) {
        translateX.value = withTiming(0);
        translateY.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });

  const pan = Gesture.Pan()
    .withTestId(PAN_GESTURE_ID)
    .onUpdate((event) => {
      if (savedScale.value > 1) {
        translateX.value = savedX.value + event.translationX;
        translateY.value = savedY.value + event.translationY;
      } else {
        translateY.value = Math.max(0, event.translationY);
      }
    })
    .onEnd((event) => {
      if (savedScale.value > 1) {
        savedX.value = translateX.value;
        savedY.value = translateY.value;
        return;
      }
      if (event.translationY > SWIPE_DOWN_DISTANCE) scheduleOnRN(swipedDown);
      translateY.value = withTiming(0);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const next = savedScale.value > 1 ? 1 : DOUBLE_TAP_SCALE;
      scale.value = withTiming(next);
      savedScale.value = next;
      translateX.value = withTiming(0);
      translateY.value = withTiming(0);
      savedX.value = 0;
      savedY.value = 0;
    });

  const gesture = Gesture.Simultaneous(pinch, pan, doubleTap);
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { scale: scale.value },
    ],
  }));

  return (
    <View style={styles.viewer}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.viewer, animatedStyle]}>
          <Image
            source={{ uri }}
            contentFit="contain"
            style={styles.picture}
            accessibilityRole="image"
            accessibilityLabel={accessibilityLabel}
            // the web's picture names its <img> only: its box, which takes the role, needs it too
            aria-label={accessibilityLabel}
          />
        </Animated.View>
      </GestureDetector>
      {header ? <View style={styles.header}>{header}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
  picture: { flex: 1, width: '100%' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});

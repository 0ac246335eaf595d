import type { RefObject } from 'react';
import type { View } from 'react-native';

// Phones: a swipe takes the touch from the slide's press, so nothing needs holding back.
export function useDragClickGuard(
  _container: RefObject<View | null>,
  _dragged: RefObject<boolean>,
) {}

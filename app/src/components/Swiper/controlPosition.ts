import type { ViewStyle } from 'react-native';

export type ControlPosition =
  'top-left' | 'top' | 'top-right' | 'left' | 'right' | 'bottom-left' | 'bottom' | 'bottom-right';

const EDGE = 8;

const positions: Record<ControlPosition, ViewStyle> = {
  'top-left': { top: EDGE, left: EDGE },
  top: { top: EDGE, left: 0, right: 0, alignItems: 'center' },
  'top-right': { top: EDGE, right: EDGE },
  left: { top: 0, bottom: 0, left: EDGE, justifyContent: 'center' },
  right: { top: 0, bottom: 0, right: EDGE, justifyContent: 'center' },
  'bottom-left': { bottom: EDGE, left: EDGE },
  bottom: { bottom: EDGE, left: 0, right: 0, alignItems: 'center' },
  'bottom-right': { bottom: EDGE, right: EDGE },
};

/** Absolute placement of a control over the slides. */
export function controlPosition(position: ControlPosition): ViewStyle {
  return { position: 'absolute', ...positions[position] };
}

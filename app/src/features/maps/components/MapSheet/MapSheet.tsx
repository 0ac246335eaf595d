import React, { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DialogView } from '@/components/DialogView';
import { theme } from '@/core/theme';

export interface MapSheetProps {
  /** Called once a swipe down has carried the sheet far enough. */
  onClose: () => void;
  /** Named for assistive technology. */
  label: string;
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** How far down a swipe must go, or how fast, to close the sheet. */
const CLOSE_DISTANCE = 60;
const CLOSE_SPEED = 0.8;

/**
 * A sheet laid over the bottom of its owner's view, with no backdrop: the rest of the owner
 * stays visible and takes presses. It goes only down, and closes when swiped down; it never
 * hides itself.
 */
export function MapSheet({ onClose, label, panelStyle, children }: MapSheetProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        // a press on the button stays a press; a press elsewhere or a move downwards drags the sheet
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onMoveShouldSetPanResponderCapture: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > CLOSE_DISTANCE || g.vy > CLOSE_SPEED) {
            offset.setValue(0);
            onClose();
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [offset, onClose],
  );
  return (
    <Animated.View
      style={[styles.sheet, { transform: [{ translateY: offset }] }]}
      {...responder.panHandlers}
    >
      {/* not modal: the map around it stays in reach */}
      <DialogView title={label} modal={false} onClose={onClose}>
        <View style={styles.handleStrip}>
          <View style={styles.handle} />
        </View>
        <View style={[styles.panel, panelStyle]}>{children}</View>
      </DialogView>
    </Animated.View>
  );
}

const SILVER = '#b3b3b3';

const styles = StyleSheet.create({
  // a drag over its texts moves the sheet instead of selecting them
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3, userSelect: 'none' },
  handleStrip: { height: 13, alignItems: 'center', justifyContent: 'center' },
  handle: {
    width: 50,
    height: 8,
    borderRadius: 4,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: SILVER,
  },
  panel: {
    minHeight: 130,
    padding: theme.padding.x2,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: SILVER,
  },
});

import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { colors, theme } from '@/core/theme';

import type { ToastShowing } from './toasts';

function solid(background: string) {
  return function SolidToast({
    text1,
    props,
    isVisible,
  }: ToastConfigParams<Partial<ToastShowing>>) {
    return (
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        // a toast that has gone stays drawn out of sight: a screen reader would still find it.
        // Android's readers skip what lies outside the window, and hiding its live region
        // could keep the next toast from being read
        aria-hidden={!isVisible && Platform.OS !== 'android'}
        style={[styles.toast, { backgroundColor: background }]}
      >
        {/* a text put in anew: Android reads the live region again when it shows the same one */}
        <Text key={props?.shown} style={styles.text}>
          {text1}
        </Text>
      </View>
    );
  };
}

// darker shades of the theme's green and orange: white text on them keeps a 4.5:1 contrast
const SUCCESS_GREEN = '#2E7D32';
const WARNING_ORANGE = '#9C5700';

export const toastConfig: ToastConfig = {
  danger: solid(colors.red),
  success: solid(SUCCESS_GREEN),
  warning: solid(WARNING_ORANGE),
};

const styles = StyleSheet.create({
  toast: {
    width: '92%',
    maxWidth: 520,
    borderRadius: 6,
    paddingVertical: theme.padding.x2,
    paddingHorizontal: theme.padding.x2,
  },
  text: { color: colors.white, fontSize: theme.textSize.x1_75, textAlign: 'center' },
});

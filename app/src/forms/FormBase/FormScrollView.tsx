/*
 * Wraps a form's children in the keyboard controller's scroll view and hands the ref, both styles
 * and the test id straight to it. A tap that a child handles reaches it while the keyboard is
 * open, and the focused input gets a 24 point margin.
 */
import React, { forwardRef, type ReactNode } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

interface Props {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Keeps the focused input above the keyboard, on Android too. */
export const FormScrollView = forwardRef<ScrollView, Props>(function FormScrollView(
  { children, contentContainerStyle, style, testID },
  ref,
) {
  return (
    <KeyboardAwareScrollView
      ref={ref as React.Ref<KeyboardAwareScrollViewRef>}
      bottomOffset={24}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      style={style}
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
});

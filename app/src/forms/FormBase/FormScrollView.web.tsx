/*
 * Renders a form's children in React Native's plain scroll view, with the same props and export
 * name as the native variant, so that importing code needs no platform check of its own.
 */
import React, { forwardRef, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The browser keeps the focused input in view by itself. */
export const FormScrollView = forwardRef<ScrollView, Props>(function FormScrollView(
  { children, contentContainerStyle, style, testID },
  ref,
) {
  return (
    <ScrollView
      ref={ref}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      style={style}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
});

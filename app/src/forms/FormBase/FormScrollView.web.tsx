import React, { forwardRef, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The browser keeps the focused input in view by itself. */
export const FormScrollView = forwardRef<ScrollView, Props>(function FormScrollView(
  { children, contentContainerStyle },
  ref,
) {
  return (
    <ScrollView
      ref={ref}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
});

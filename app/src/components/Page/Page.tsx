import React, { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/core/theme';

import { PageBar, SIDE_SLOT_WIDTH } from './PageBar';

export { SIDE_SLOT_WIDTH };

export interface PageProps {
  title?: string;
  titleImage?: string;
  left?: ReactNode;
  right?: ReactNode;
  children?: ReactNode;
}

/** The screen frame: a themed bar with two fixed-width slots around the title, then the body. */
export function Page({ title, titleImage, left, right, children }: PageProps) {
  // as high as the window is now: one made lower after the start (a browser window, a phone's
  // browser turned on its side) kept the end of the screen, its buttons among it, out of reach
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.page, { flexBasis: height }]}>
      <PageBar title={title} titleImage={titleImage} left={left} right={right} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    flexShrink: 1,
    backgroundColor: colors.white,
  },
});

import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, theme } from '@/core/theme';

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
  return (
    <View style={styles.page}>
      <PageBar title={title} titleImage={titleImage} left={left} right={right} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: theme.deviceHeight,
    backgroundColor: colors.white,
  },
});

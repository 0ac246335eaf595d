import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/core/theme';

import { PageBar } from '../Page/PageBar';
import { Segment, type SegmentItem } from '../Segment';

export interface PageSegmentProps {
  title?: string;
  titleImage?: string;
  left?: ReactNode;
  right?: ReactNode;
  segments?: SegmentItem[] | null;
  currentSegment?: SegmentItem | null;
  onSegmentPress?: (item: SegmentItem) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The screen frame with a segment filter under its bar. */
export function PageSegment({
  title,
  titleImage,
  left,
  right,
  segments,
  currentSegment,
  onSegmentPress,
  children,
  style,
}: PageSegmentProps) {
  // as high as the window is now, as the page frame is
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.page, { flexBasis: height }, style]}>
      <PageBar
        title={title}
        titleImage={titleImage}
        left={left}
        right={right}
        titleSize={theme.header.titleSize}
        translucent={false}
      />
      {segments && segments.length > 0 ? (
        <Segment
          items={segments}
          defautItem={currentSegment}
          onPress={(item) => onSegmentPress?.(item)}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, flexShrink: 1 },
});

import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Header } from '@/components/Header';
import { themeSelector } from '@/core/serverTheme';
import { theme } from '@/core/theme';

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

const SIDE_WIDTH = 100;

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
  const serverTheme = useSelector(themeSelector);
  return (
    <View style={[styles.page, style]}>
      <Header translucent={false}>
        <View style={[styles.side, styles.left]}>{left}</View>
        <View style={styles.body}>
          {titleImage ? (
            <Image
              source={{ uri: titleImage }}
              contentFit="contain"
              style={styles.titleImage}
              accessibilityRole="image"
              accessibilityLabel={title}
            />
          ) : (
            <Text
              role="heading"
              numberOfLines={1}
              style={[styles.title, { color: serverTheme?.titleFontColor }]}
            >
              {title}
            </Text>
          )}
        </View>
        <View style={[styles.side, styles.right]}>{right}</View>
      </Header>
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
  page: { flexGrow: 1, flexShrink: 1, flexBasis: theme.deviceHeight },
  side: { width: SIDE_WIDTH, zIndex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  body: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.header.titleSize, fontWeight: '600', textAlign: 'center' },
  titleImage: { width: '100%', height: '100%', marginBottom: theme.padding.x1 },
});

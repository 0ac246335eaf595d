import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useServerTheme } from '@/components/useServerTheme';
import { colors } from '@/core/theme';

import { toDDMMM, toHHMM } from '@/components/display';

export interface NewsItemTimeLineProps {
  date?: string | number;
  height: number;
  width?: number;
}

/** Styles of the date column; the rules of successive rows join into one time line. */
export function timelineItemStyle(_height: number, width: number, color: string) {
  return StyleSheet.create({
    column: { width, alignSelf: 'stretch', overflow: 'hidden', paddingBottom: 20 },
    date: { color, textAlign: 'center', fontWeight: 'bold' },
    time: { color, textAlign: 'center' },
    rule: { flex: 1, width: width / 2, borderRightWidth: 2, borderRightColor: color },
  });
}

export function NewsItemTimeLine({ date, height, width = 60 }: NewsItemTimeLineProps) {
  const brand = useServerTheme()?.brandPrimary ?? colors.blue;
  const styles = timelineItemStyle(height, width, brand);
  return (
    <View style={styles.column}>
      <Text style={styles.date}>{toDDMMM(date)}</Text>
      <Text style={styles.time}>{toHHMM(date)}</Text>
      <View style={styles.rule} />
    </View>
  );
}

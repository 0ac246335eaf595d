import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { decorative, intervalForHumans, nameWhenTextless } from '@/components/display';
import { navigate, Routes } from '@/core/navigation';
import { colors, theme } from '@/core/theme';

import type { TaskReport } from '../../types';
import { DisplayTextInfos } from './DisplayBlocks';

export interface TaskReportDisplayProps {
  item: TaskReport;
}

/** One task of the list: its thumbnail and texts; a press opens its detail. */
export function TaskReportDisplay({ item }: TaskReportDisplayProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // named by the texts it shows; a task the service sent without any, by what a press does
      accessibilityLabel={nameWhenTextless(
        item.title,
        item.description,
        item.state?.libelle,
        intervalForHumans(item.date, true),
      )}
      onPress={() => navigate(Routes.TaskReportItem, { taskReport: item })}
      style={styles.card}
    >
      <View style={styles.row}>
        {item.image ? (
          <Image
            source={{ uri: item.image }}
            contentFit="cover"
            style={styles.thumbnail}
            {...decorative}
          />
        ) : null}
        <DisplayTextInfos task={item} />
      </View>
      <View style={styles.rule} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingHorizontal: theme.padding.x2 },
  row: { flexDirection: 'row', gap: theme.padding.x2, paddingVertical: theme.padding.x2 },
  thumbnail: { width: 100, height: 100, borderRadius: 4 },
  rule: { height: 1, backgroundColor: colors.lightGray },
});

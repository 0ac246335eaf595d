import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, theme } from '@/core/theme';

export interface ReportTagsProps {
  tags?: readonly string[] | null;
}

/** One chip per tag, wrapping onto further lines. */
export function ReportTags({ tags }: ReportTagsProps) {
  if (!tags) return null;
  return (
    <View style={styles.row} testID="task-tags">
      {tags.map((tag, index) => (
        // tags may repeat: the position keeps each chip apart
        <View key={`${index}-${tag}`} style={styles.chip}>
          <FontAwesome name="tag" size={theme.iconSize.x1} color={colors.black} />
          <Text style={styles.text}>{tag}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.padding.x1,
    marginVertical: theme.padding.x2,
  },
  // a tag longer than the line wraps inside its chip rather than running past the window
  chip: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.padding.x05,
    backgroundColor: colors.lightGray,
    borderRadius: 999,
    paddingVertical: theme.padding.x05,
    paddingHorizontal: theme.padding.x1,
  },
  text: { flexShrink: 1, fontSize: theme.textSize.x1_75 },
});

import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, theme } from '@/core/theme';

export interface WarningBoxProps {
  title?: string;
  content?: string;
  style?: StyleProp<ViewStyle>;
}

export function WarningBox({ title, content, style }: WarningBoxProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={[styles.text, styles.title]}>{title}</Text>
      <Text style={styles.text}>{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.mediumBrown,
    borderRadius: 3,
    backgroundColor: colors.lightBrown,
    padding: theme.padding.x2,
  },
  text: { color: colors.darkBrown },
  title: { fontWeight: 'bold', marginBottom: theme.padding.x1 },
});

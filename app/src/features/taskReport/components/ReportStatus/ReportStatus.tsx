import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usableColor, readableOn } from '@/components/display';
import { colors, theme } from '@/core/theme';

import type { StateLabel } from '../../types';

export interface ReportStatusProps {
  state?: StateLabel | null;
}

/** The task's state on a band of its colour, red without one. */
export function ReportStatus({ state }: ReportStatusProps) {
  if (!state) return null;
  const background = usableColor(state.color) ?? 'red';
  return (
    <View style={[styles.band, { backgroundColor: background }]}>
      <Text style={[styles.text, { color: readableOn(colors.black, background) }]}>
        {(state.libelle ?? '').toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    marginTop: theme.padding.x1,
    paddingVertical: theme.padding.x05,
    paddingHorizontal: theme.padding.x1,
    borderRadius: 4,
    alignSelf: 'flex-end',
  },
  text: { fontWeight: 'bold', textAlign: 'center', fontSize: theme.textSize.x1_50 },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { theme } from '@/core/theme';

import { getTextColor } from './getTextColor';

export interface ListEmptyProps {
  libelle?: string | null;
  textColor?: string | null;
}

/** The text shown in place of an empty list. */
export function ListEmpty({ libelle, textColor }: ListEmptyProps) {
  return (
    <View style={styles.box}>
      <Text style={[styles.text, getTextColor(textColor)]}>{libelle || i18n.t('noData')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, marginVertical: theme.padding.x1, justifyContent: 'center' },
  text: { textAlign: 'center' },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { FieldProps } from '../types';

/** "deco_space": a blank 20 high; "deco_linebreak": a 2-thick divider. */
export function LineBreakField({ field }: Pick<FieldProps, 'field'>) {
  if (field.type === 'deco_space') return <View style={styles.space} testID="deco-space" />;
  if (field.type === 'deco_linebreak')
    return <Divider style={styles.line} testID="deco-linebreak" />;
  return null;
}

const styles = StyleSheet.create({
  space: { height: 20 },
  line: { height: 2 },
});

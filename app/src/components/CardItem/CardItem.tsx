import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useServerTheme } from '../useServerTheme';

export type CardItemProps = ViewProps;

/** A row on the town's container colour that takes the space it is given. */
export function CardItem({ style, ...rest }: CardItemProps) {
  const serverTheme = useServerTheme();
  return (
    <View
      {...rest}
      style={[styles.row, { backgroundColor: serverTheme?.containerBgColor }, style]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1 },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { themeSelector } from '@/core/serverTheme';
import { colors, theme } from '@/core/theme';

interface Props {
  message?: string;
  errors?: readonly string[];
  /** The ids of the lines, which the fields in error point at. */
  lineIds?: readonly string[];
  ref?: React.Ref<View>;
}

/** The one error box at the top of a form. */
export function ErrorsFields({ message, errors, lineIds, ref }: Props) {
  const serverTheme = useSelector(themeSelector);
  if (!serverTheme || !message || !errors) return null;
  return (
    <View
      ref={ref}
      // the focus is brought here after a refused send, never by Tab
      tabIndex={-1}
      // a town whose theme gives no warning colour would leave white lines on the white page
      style={[styles.box, { backgroundColor: serverTheme.brandWarning ?? colors.darkOrange }]}
      role="alert"
      accessible
    >
      <Text style={[styles.text, styles.heading]}>{message}</Text>
      {errors.map((line, index) => (
        <Text key={index} id={lineIds?.[index]} style={styles.text}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: theme.padding.x2, marginBottom: theme.padding.x2 },
  text: { color: theme.colors.white, fontSize: theme.textSize.x1_75 },
  heading: { fontWeight: 'bold', marginBottom: theme.padding.x05 },
});

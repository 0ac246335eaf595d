import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { themeSelector } from '@/core/serverTheme';
import { theme } from '@/core/theme';

interface Props {
  text: string | null | undefined;
  required?: boolean | null;
  style?: StyleProp<TextStyle>;
}

/** A field's label, with " *" in the danger colour when the field is mandatory. */
export function LabelInput({ text, required, style }: Props) {
  const serverTheme = useSelector(themeSelector);
  const danger = serverTheme?.brandDanger ?? theme.colors.red;
  return (
    <Text style={[styles.label, style]}>
      {text ?? ''}
      {required ? <Text style={{ color: danger }}> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: theme.textSize.x2,
    color: theme.colors.black,
    marginBottom: theme.padding.x05,
  },
});

import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { themeSelector, type ServerTheme } from '@/core/serverTheme';

import { ChoiceRow } from '../CheckboxField/ChoiceRow';
import { useInvalidProps } from '../fieldError';
import { useFocusChain } from '../focusChain';
import { boxColor, fieldStyles } from '../styles';
import type { FieldProps } from '../types';

type Props = FieldProps & { serverTheme?: ServerTheme | null };

/** The field without the theme connection and the focus chain. */
export function SingleCheckboxFieldClass({
  name,
  field,
  value,
  setFieldValue,
  serverTheme,
}: Props) {
  const invalid = useInvalidProps(name);
  return (
    <View style={fieldStyles.container}>
      <ChoiceRow
        kind="checkbox"
        label={field.libelle ?? ''}
        checked={value === true}
        color={boxColor(serverTheme?.toolbarDefaultBg)}
        onPress={() => setFieldValue(name, value !== true)}
        invalid={invalid}
      />
    </View>
  );
}

/** One check box, the consent box among them; no required mark is drawn. */
export function SingleCheckboxField(props: FieldProps) {
  useFocusChain(props.name);
  const serverTheme = useSelector(themeSelector);
  return <SingleCheckboxFieldClass {...props} serverTheme={serverTheme} />;
}

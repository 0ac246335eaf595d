import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { theme } from '@/core/theme';

import { invalidProps, nameWithError, useFieldError } from '../fieldError';
import { useFocusChain } from '../focusChain';
import { LabelInput } from '../LabelInput';
import { fieldStyles } from '../styles';
import type { FieldProps } from '../types';

// the leading entry carries no value
const NO_VALUE = '';

/** A choice in a drop-down list; the value is the chosen item's id as text. */
export function SelectField({ name, field, value, setFieldValue }: FieldProps) {
  useFocusChain(name);
  const label = field.libelle ?? '';
  const shown = useFieldError(name);
  const selected = value === null || value === undefined ? NO_VALUE : String(value);
  return (
    <View style={[fieldStyles.container, styles.row]}>
      <View style={styles.half}>
        <LabelInput text={label} required={field.constraint?.mandatory} />
      </View>
      <View style={[styles.half, styles.end]}>
        <Picker
          selectedValue={selected}
          onValueChange={(chosen) =>
            setFieldValue(name, chosen === NO_VALUE ? null : String(chosen))
          }
          mode="dropdown"
          prompt={label}
          accessibilityLabel={nameWithError(label, shown?.message)}
          {...invalidProps(shown?.message, shown?.lineId)}
          testID={`select-${name}`}
          style={styles.picker}
        >
          <Picker.Item label={i18n.t('form.selectItem')} value={NO_VALUE} />
          {(field.items ?? []).map((item) => (
            <Picker.Item key={item.id} label={item.libelle} value={String(item.id)} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  picker: {
    alignSelf: 'stretch',
    minHeight: 40,
    fontSize: theme.textSize.x2,
    borderColor: theme.colors.silver,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: theme.colors.white,
  },
});

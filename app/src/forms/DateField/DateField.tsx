import React, { useState } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';

import { dateToDayMonthYear } from '@/components/display';

import { useInvalidProps } from '../fieldError';
import { LabelInput } from '../LabelInput';
import { fieldStyles } from '../styles';
import type { FieldProps } from '../types';
import { epochOf } from './epoch';
import { DatePicker } from './DatePicker';

/**
 * A point in time (epoch milliseconds) chosen in the platform's date picker, shown as the day the
 * picker chose, on the town's clock.
 */
export function DateField({ name, field, value, setFieldValue }: FieldProps) {
  const [show, setShow] = useState(false);
  const epoch = epochOf(value);
  const label = field.libelle ?? '';
  const shown = dateToDayMonthYear(epoch);
  const invalid = useInvalidProps(name);
  return (
    <View style={fieldStyles.container}>
      <Pressable
        onPress={() => {
          // a field typed in before keeps the keyboard up over the picker's sheet
          Keyboard.dismiss();
          setShow(true);
        }}
        role="button"
        aria-label={label}
        // the button is read by its name alone: the date it shows is its value
        aria-valuetext={shown || undefined}
        {...invalid}
      >
        <LabelInput text={label} required={field.constraint?.mandatory} />
        <View pointerEvents="none">
          <TextInput
            style={fieldStyles.input}
            editable={false}
            value={shown}
            importantForAccessibility="no"
          />
        </View>
      </Pressable>
      <DatePicker
        show={show}
        title={label}
        value={epoch === undefined ? undefined : new Date(epoch)}
        defaultValue={new Date()}
        validate={(date) => {
          setShow(false);
          if (date) setFieldValue(name, date.getTime());
        }}
      />
    </View>
  );
}

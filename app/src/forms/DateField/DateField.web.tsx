import React from 'react';
import { View } from 'react-native';

import { theme } from '@/core/theme';

import { LabelInput } from '../LabelInput';
import { fieldStyles } from '../styles';
import type { FieldProps, FieldValue } from '../types';
import { epochOf } from './epoch';

/** "YYYY-MM-DD" of the value's UTC day: the day that was chosen, in every time zone. */
export function toDateInputValue(value: FieldValue): string {
  const epoch = epochOf(value);
  if (epoch === undefined) return '';
  const date = new Date(epoch);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString().slice(0, 10);
}

/** 00:00 UTC of the entered day; an emptied input empties the value. */
export function fromDateInputValue(text: string): number | null {
  if (!text) return null;
  const epoch = Date.parse(text);
  return Number.isNaN(epoch) ? null : epoch;
}

/** The browser's date input. */
export function DateField({ name, field, value, setFieldValue }: FieldProps) {
  const label = field.libelle ?? '';
  return (
    <View style={fieldStyles.container}>
      <LabelInput text={label} required={field.constraint?.mandatory} />
      <input
        type="date"
        aria-label={label}
        value={toDateInputValue(value)}
        onChange={(event) => setFieldValue(name, fromDateInputValue(event.target.value))}
        style={inputStyle}
      />
    </View>
  );
}

const inputStyle = {
  boxSizing: 'border-box',
  minHeight: 40,
  padding: `${theme.padding.x1}px`,
  border: `1px solid ${theme.colors.silver}`,
  borderRadius: 4,
  fontFamily: 'inherit',
  fontSize: theme.textSize.x2,
  color: theme.colors.black,
  backgroundColor: theme.colors.white,
} as const;

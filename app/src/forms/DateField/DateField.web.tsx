import React from 'react';
import { View } from 'react-native';

import { wallClockAt } from '@/components/display';
import { theme } from '@/core/theme';

import { useInvalidProps } from '../fieldError';
import { LabelInput } from '../LabelInput';
import { fieldStyles } from '../styles';
import type { FieldProps, FieldValue } from '../types';
import { epochOf } from './epoch';

const DAY_MS = 86_400_000;

/**
 * "YYYY-MM-DD" of the day the value names. The input's own value, 00:00 UTC of the chosen day,
 * is read in UTC, so it is that day in every time zone; any other instant (a preset the town
 * dated at its own midnight, a phone's answer) is the day it falls on in the town.
 */
export function toDateInputValue(value: FieldValue): string {
  const epoch = epochOf(value);
  if (epoch === undefined || Number.isNaN(new Date(epoch).getTime())) return '';
  const day = new Date(epoch % DAY_MS === 0 ? epoch : wallClockAt(epoch));
  // written as the input writes it: past the year 9999 an ISO text's "+020271-05-17" is no date to
  // it, and a year typed with a digit too many would wipe the whole date from the input
  const year = day.getUTCFullYear();
  if (!(year >= 1)) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(year).padStart(4, '0')}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCDate())}`;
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
  const invalid = useInvalidProps(name);
  return (
    <View style={fieldStyles.container}>
      <LabelInput text={label} required={field.constraint?.mandatory} />
      <input
        type="date"
        aria-label={label}
        {...invalid}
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

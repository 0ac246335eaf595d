import { act, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { ThemeSlice } from '@/core/serverTheme/types';

import { getField } from '../engine/getField';
import type { FieldValue, FormField, FormValues } from '../types';
import { renderWithProviders } from './renderWithProviders';

interface Props {
  fields: FormField[];
  initial: FormValues;
  onValues: (values: FormValues) => void;
  onDataLoad?: () => void;
  onDataEndLoad?: () => void;
}

/** The fields of a form over a bare value store, as the frame would hand them their props. */
export function FieldHarness({ fields, initial, onValues, onDataLoad, onDataEndLoad }: Props) {
  const [values, setValues] = useState(initial);
  const setFieldValue = (name: string, value: FieldValue) =>
    setValues((current) => {
      const next = { ...current, [name]: value };
      onValues(next);
      return next;
    });
  return (
    <>
      {fields.map((field, index) => (
        <React.Fragment key={field.id}>
          {getField(fields, {
            name: String(field.id),
            field,
            value: values[String(field.id)],
            returnKeyType: index < fields.length - 1 ? 'next' : 'done',
            values,
            setFieldValue,
            handleBlur: () => undefined,
            submitForm: () => undefined,
            onDataLoad,
            onDataEndLoad,
          })}
        </React.Fragment>
      ))}
    </>
  );
}

/** Renders fields and gives the latest form values. */
export function renderFields(
  fields: FormField[],
  initial: FormValues = {},
  callbacks: Pick<Props, 'onDataLoad' | 'onDataEndLoad'> = {},
  serverTheme?: ThemeSlice,
) {
  let latest: FormValues = initial;
  const view = renderWithProviders(
    <FieldHarness
      fields={fields}
      initial={initial}
      onValues={(values) => {
        latest = values;
      }}
      {...callbacks}
    />,
    serverTheme,
  );
  return { ...view, values: () => latest };
}

/** The labels a select offers, as the native picker receives them. */
export function optionsOf(label: string): string[] {
  const items = screen.getByLabelText(label).props.items as { label: string }[];
  return items.map((item) => item.label);
}

/** `renderFields`, once the icon fonts and first effects have settled. */
export async function renderFieldsSettled(...args: Parameters<typeof renderFields>) {
  const view = renderFields(...args);
  await act(async () => undefined);
  return view;
}

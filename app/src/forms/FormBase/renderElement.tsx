import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { getField } from '../engine/getField';
import type { FieldProps, FormField } from '../types';

export type FormStateProps = Omit<FieldProps, 'name' | 'field' | 'value' | 'returnKeyType'>;

export interface ElementToRender {
  element: FormField;
  index: number;
  numberOfElements: number;
  onDataLoad?: () => void;
  onDataEndLoad?: () => void;
  props: FormStateProps;
}

/** One field in its container, with the return key of its place in the list. */
export function renderElement(
  fields: readonly FormField[],
  { element, index, numberOfElements, onDataLoad, onDataEndLoad, props }: ElementToRender,
): ReactElement {
  const name = String(element.id);
  return (
    <View key={name}>
      {getField(fields, {
        ...props,
        returnKeyType: index < numberOfElements - 1 ? 'next' : 'done',
        field: element,
        value: props.values[name],
        name,
        onDataLoad,
        onDataEndLoad,
      })}
    </View>
  );
}

/** `renderElement` as a component, so the frame hands its operations through props. */
export function FormElement({
  fields,
  ...element
}: ElementToRender & { fields: readonly FormField[] }) {
  return renderElement(fields, element);
}

import React, { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { useSelector } from 'react-redux';

import { themeSelector, type ServerTheme } from '@/core/serverTheme';
import { theme } from '@/core/theme';

import { FieldTypes } from '../engine/fieldTypes';
import { useInvalidProps } from '../fieldError';
import { useFocusChain } from '../focusChain';
import { LabelInput } from '../LabelInput';
import { boxColor, fieldStyles } from '../styles';
import type { FieldProps, FieldValue } from '../types';
import { ChoiceRow } from './ChoiceRow';

const isEmpty = (value: FieldValue) =>
  value === null || value === undefined || value === 0 || value === '';

/** The starting value of an empty radio group. */
export function emptyRadioValue(field: FieldProps['field']): string | null {
  if (!field.constraint?.mandatory) return null;
  const first = field.items?.[0]?.id;
  return first ? String(first) : '0';
}

/** Pressing an item: the chosen item again clears it, any other becomes the choice. */
export function pressRadio(value: FieldValue, id: number): number | null {
  return value === id ? null : id;
}

type TickList = (string | number | null)[];

/**
 * A box list's value as a list. A preset of one id (a number or a text) is that box alone: left
 * as it is, it showed no box ticked and failed the list rule, so the form could not be sent.
 */
export function tickListOf(value: FieldValue): TickList {
  if (Array.isArray(value)) return [...(value as TickList)];
  if (typeof value === 'number' || (typeof value === 'string' && value !== '')) return [value];
  return [];
}

/** Pressing an item of a list: removes it when ticked, otherwise appends it. */
export function toggleInList(value: FieldValue, id: number): TickList {
  const list = tickListOf(value);
  // presets may hold the ids as texts
  const held = list.some((entry) => String(entry) === String(id));
  return held ? list.filter((entry) => String(entry) !== String(id)) : [...list, id];
}

type Props = FieldProps & { serverTheme?: ServerTheme | null };

/** The field without the theme connection and the focus chain. */
export function CheckboxFieldClass({ name, field, value, setFieldValue, serverTheme }: Props) {
  const isRadio = field.type === FieldTypes.radio;
  const isList = field.type === FieldTypes.checkboxes;
  // a list holds a list from its first drawing on
  const empty = isRadio ? isEmpty(value) : isList && !Array.isArray(value);
  const radios = useRef(new Map<number, View>());
  // each choice says so: a group is no stop of the phone's reader
  const invalid = useInvalidProps(name);

  useEffect(() => {
    if (!empty) return;
    if (isRadio) {
      const start = emptyRadioValue(field);
      // a non-mandatory group already holding null has nothing to change
      if (start !== null || value !== null) setFieldValue(name, start);
    } else {
      setFieldValue(name, tickListOf(value));
    }
  }, [empty, isRadio, field, name, value, setFieldValue]);

  if (!isRadio && !isList) return null;
  const label = field.libelle ?? '';
  const items = field.items ?? [];

  if (isRadio) {
    const selected = isEmpty(value) ? '0' : String(value);
    // the group's one Tab stop: its chosen radio, or the first while none is shown chosen
    const stop = Math.max(
      items.findIndex((item) => String(item.id) === selected),
      0,
    );
    // an arrow chooses the next or previous radio, round from either end, and takes the focus there
    const step = (from: number, by: 1 | -1) => {
      const to = (from + by + items.length) % items.length;
      setFieldValue(name, items[to].id);
      const row = radios.current.get(to);
      // react-native-web hands the element itself to a ref
      if (Platform.OS === 'web' && row) (row as unknown as HTMLElement).focus();
    };
    return (
      <View style={fieldStyles.container} role="radiogroup" aria-label={label}>
        <LabelInput text={label} required={field.constraint?.mandatory} />
        {items.map((item, index) => (
          <ChoiceRow
            key={item.id}
            ref={(row) => {
              if (row) radios.current.set(index, row);
              else radios.current.delete(index);
            }}
            onStep={(by) => step(index, by)}
            tabStop={index === stop}
            kind="radio"
            label={item.libelle}
            checked={String(item.id) === selected}
            color={theme.colors.black}
            onPress={() => setFieldValue(name, pressRadio(value, item.id))}
            invalid={invalid}
          />
        ))}
      </View>
    );
  }

  const ticked = tickListOf(value);
  const color = boxColor(serverTheme?.toolbarDefaultBg);
  return (
    // a name alone is dropped from a plain container: the boxes would be heard without their question
    <View style={fieldStyles.container} role="group" aria-label={label}>
      <LabelInput text={label} required={field.constraint?.mandatory} />
      {items.map((item) => (
        <ChoiceRow
          key={item.id}
          kind="checkbox"
          label={item.libelle}
          checked={ticked.some((entry) => String(entry) === String(item.id))}
          color={color}
          onPress={() => setFieldValue(name, toggleInList(value, item.id))}
          invalid={invalid}
        />
      ))}
    </View>
  );
}

/** A radio group ("field_radio") or a list of check boxes ("field_checkboxes"). */
export function CheckboxField(props: FieldProps) {
  useFocusChain(props.name);
  const serverTheme = useSelector(themeSelector);
  return <CheckboxFieldClass {...props} serverTheme={serverTheme} />;
}

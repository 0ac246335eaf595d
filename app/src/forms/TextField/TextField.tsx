import React, { useRef } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { theme } from '@/core/theme';

import { FieldTypes } from '../engine/fieldTypes';
import { maxSizeOf } from '../engine/maxSize';
import { useInvalidProps } from '../fieldError';
import { useFocusChain } from '../focusChain';
import { LabelInput } from '../LabelInput';
import { fieldStyles, LINE_HEIGHT, linesOf } from '../styles';
import type { FieldProps } from '../types';

const keyboards: Record<string, KeyboardTypeOptions> = {
  [FieldTypes.text]: 'default',
  [FieldTypes.email]: 'email-address',
  [FieldTypes.phone]: 'phone-pad',
};

function hidesCaret(type: string): boolean {
  return type === FieldTypes.email && Platform.OS === 'android' && Number(Platform.Version) > 28;
}

/** Remaining characters of a text area, or undefined when no counter is shown. */
export function remainingCharacters(
  value: unknown,
  maxSize: number | undefined,
): number | undefined {
  if (typeof value !== 'string' || value === '' || !maxSize) return undefined;
  return maxSize - value.length;
}

/** Texts, e-mail addresses and phone numbers; a field with a height is a text area. */
export function TextField({ name, field, value, returnKeyType, setFieldValue }: FieldProps) {
  const input = useRef<TextInput>(null);
  const next = useFocusChain(name, () => {
    if (!input.current) return false;
    input.current.focus();
    return true;
  });
  const constraint = field.constraint ?? {};
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  const label = field.libelle ?? '';
  const onChangeText = (changed: string) => setFieldValue(name, changed);
  const invalid = useInvalidProps(name);

  if (!constraint.height) {
    return (
      <View style={fieldStyles.container}>
        <LabelInput text={label} required={constraint.mandatory} />
        <TextInput
          ref={input}
          style={fieldStyles.input}
          value={text}
          onChangeText={onChangeText}
          keyboardType={keyboards[field.type] ?? 'default'}
          caretHidden={hidesCaret(field.type)}
          autoCapitalize={field.type === FieldTypes.text ? 'sentences' : 'none'}
          returnKeyType={returnKeyType}
          submitBehavior={returnKeyType === 'done' ? 'blurAndSubmit' : 'submit'}
          onSubmitEditing={next}
          aria-label={label}
          {...invalid}
        />
      </View>
    );
  }

  const maxSize = maxSizeOf(constraint);
  const remaining = remainingCharacters(value, maxSize);
  const lines = linesOf(constraint.height);
  return (
    <View style={fieldStyles.container}>
      <View style={styles.header}>
        <LabelInput text={label} required={constraint.mandatory} style={styles.headerLabel} />
        {remaining !== undefined && remaining > 0 ? (
          <Text
            style={{ color: remaining < 20 ? theme.colors.red : theme.colors.dimText }}
            testID={`remaining-${name}`}
          >
            {remaining}
          </Text>
        ) : null}
      </View>
      <TextInput
        ref={input}
        style={[fieldStyles.input, { height: lines * LINE_HEIGHT + 2 * theme.padding.x1 }]}
        value={text}
        onChangeText={onChangeText}
        multiline
        numberOfLines={Math.ceil(lines)}
        scrollEnabled
        textAlignVertical="top"
        maxLength={remaining !== undefined ? maxSize : undefined}
        aria-label={label}
        {...invalid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  headerLabel: { flex: 1 },
});

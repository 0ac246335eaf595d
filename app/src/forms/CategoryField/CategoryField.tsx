import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorView } from '@/components/ErrorView';

import { CategoryApi, type SignalementCategory } from '../api/CategoryApi';
import { useInvalidProps } from '../fieldError';
import { useFocusChain } from '../focusChain';
import { LabelInput } from '../LabelInput';
import { reportQuietly } from '../reportQuietly';
import { fieldStyles } from '../styles';
import type { FieldProps, FieldValue } from '../types';
import { CategoryList } from './CategoryList';

const holdsValue = (value: FieldValue) => value !== null && value !== undefined && value !== '';

/** Every sub-category id to its label; an id met twice keeps the later label. */
export function subCategoryLabels(categories: readonly SignalementCategory[]): Map<string, string> {
  const map = new Map<string, string>();
  for (const category of categories) {
    for (const sub of category.sousCategories ?? []) map.set(String(sub.id), sub.libelle);
  }
  return map;
}

type CategoryLoad =
  { state: 'loading' } | { state: 'failed' } | { state: 'done'; items: SignalementCategory[] };

const NO_CATEGORIES: SignalementCategory[] = [];

async function fetchCategories(): Promise<CategoryLoad> {
  try {
    const reply = await CategoryApi.loadCategories();
    return { state: 'done', items: Array.isArray(reply?.content) ? reply.content : [] };
  } catch (error) {
    reportQuietly(error, { toast: false });
    return { state: 'failed' };
  }
}

/** The field behind the focus-chain wrapper. */
export function CategoryFieldClass({ name, field, value, setFieldValue }: FieldProps) {
  // a value given when the field is created was chosen beforehand: the field only carries it
  const [hasInitValue] = useState(() => holdsValue(value));
  const [show, setShow] = useState(false);
  const [load, setLoad] = useState<CategoryLoad>({ state: 'loading' });
  const active = useRef(true);

  const getCategories = () =>
    fetchCategories().then((result) => {
      if (active.current) setLoad(result);
    });

  const clearValue = useEffectEvent(() => {
    if (!hasInitValue) setFieldValue(name, null);
  });

  useEffect(() => {
    active.current = true;
    clearValue();
    void fetchCategories().then((result) => {
      if (active.current) setLoad(result);
    });
    return () => {
      active.current = false;
    };
  }, []);
  const invalid = useInvalidProps(name);

  if (hasInitValue) return null;
  if (load.state === 'failed') {
    return (
      <ErrorView
        inline
        onRetry={() => {
          setLoad({ state: 'loading' });
          void getCategories();
        }}
      />
    );
  }
  const items = load.state === 'done' ? load.items : NO_CATEGORIES;

  const label = field.libelle ?? '';
  const shown = holdsValue(value) ? (subCategoryLabels(items).get(String(value)) ?? '') : '';
  return (
    <View style={fieldStyles.container}>
      <Pressable
        onPress={() => {
          // a field typed in before keeps the keyboard up over the list, hiding its last rows
          Keyboard.dismiss();
          setShow(true);
        }}
        role="button"
        // named by all it shows: the label, then the chosen category
        aria-label={shown ? `${label}, ${shown}` : label}
        {...invalid}
      >
        <LabelInput text={label} required={field.constraint?.mandatory} />
        {/* drawn like an input, but only text: the button is the one control */}
        <View style={[fieldStyles.input, styles.shown]} pointerEvents="none">
          <Text style={styles.shownText}>{shown}</Text>
        </View>
      </Pressable>
      <CategoryList
        show={show}
        title={label}
        categories={items}
        loading={load.state === 'loading'}
        selectedSubCategoryId={value}
        onBack={() => setShow(false)}
        onSelect={(id) => {
          setFieldValue(name, id);
          setShow(false);
        }}
      />
    </View>
  );
}

/** The sub-category of a report, chosen in the full-screen category list. */
export function CategoryField(props: FieldProps) {
  useFocusChain(props.name);
  return <CategoryFieldClass {...props} />;
}

const styles = StyleSheet.create({
  shown: { minHeight: 40, justifyContent: 'center' },
  shownText: { fontSize: fieldStyles.input.fontSize, color: fieldStyles.input.color },
});

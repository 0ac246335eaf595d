import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';

import { useInvalidProps } from '../fieldError';
import { useFocusChain } from '../focusChain';
import { LabelInput } from '../LabelInput';
import { fieldStyles } from '../styles';
import type { FieldProps, FieldValue } from '../types';
import { ImageUpload } from './ImageUpload';

export const DEFAULT_SLOTS = 3;

export interface SlotPicture {
  slot: number;
  uri: string;
}

/** Pictures the value already holds fill the first slots, so the user sees what will be sent. */
export function initialPictures(value: FieldValue): SlotPicture[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((uri): uri is string => typeof uri === 'string' && uri !== '')
    .map((uri, slot) => ({ slot, uri }));
}

export function slotCount(nbImage: number | undefined, pictures: number): number {
  const given = Number.isInteger(nbImage) && (nbImage as number) > 0 ? (nbImage as number) : 0;
  return Math.max(given || DEFAULT_SLOTS, pictures);
}

/** The field behind the focus-chain wrapper; keeps the pictures that make the value. */
export function ImageFieldClass({
  name,
  field,
  value,
  setFieldValue,
  onDataLoad,
  onDataEndLoad,
}: FieldProps) {
  const [images, setImages] = useState(() => initialPictures(value));
  const [slots] = useState(() =>
    slotCount(field.constraint?.nbImage, initialPictures(value).length),
  );
  const latest = useRef(images);
  const open = useRef(new Set<number>());
  const invalid = useInvalidProps(name);

  useEffect(() => {
    if (!Array.isArray(value)) setFieldValue(name, []);
  }, [name, value, setFieldValue]);

  const store = (next: SlotPicture[]) => {
    latest.current = next;
    setImages(next);
    setFieldValue(
      name,
      next.map((image) => image.uri),
    );
  };

  const updateImage = (slot: number, uri: string) =>
    store([...latest.current.filter((image) => image.slot !== slot), { slot, uri }]);
  const removeImage = (slot: number) =>
    store(latest.current.filter((image) => image.slot !== slot));

  const onLoad = (slot: number) => {
    open.current.add(slot);
    onDataLoad?.();
  };
  const onEndLoad = (slot: number) => {
    open.current.delete(slot);
    if (open.current.size === 0) onDataEndLoad?.();
  };

  return (
    // its slots' buttons ("Ajouter 1") say which field they fill only through the group's name
    <View style={fieldStyles.container} role="group" aria-label={field.libelle ?? ''}>
      <LabelInput text={field.libelle} required={field.constraint?.mandatory} />
      <View style={styles.row}>
        {Array.from({ length: slots }, (_, slot) => (
          <ImageUpload
            key={slot}
            id={slot}
            picture={images.find((image) => image.slot === slot)?.uri}
            onAdd={updateImage}
            onRemove={removeImage}
            onLoad={onLoad}
            onEndLoad={onEndLoad}
            invalid={invalid}
          />
        ))}
      </View>
    </View>
  );
}

/** Picture slots for the camera or the photo library; the pictures travel as data URIs. */
export function ImageField(props: FieldProps) {
  useFocusChain(props.name);
  return <ImageFieldClass {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginRight: -theme.padding.x1 },
});

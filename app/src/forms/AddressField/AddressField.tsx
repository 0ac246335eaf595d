import React, { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { i18n } from '@/core/i18n';
import { theme } from '@/core/theme';

import { EMPTY_ADDRESS, isAddressValue } from '../engine/fieldTypes';
import { invalidProps, useFieldError } from '../fieldError';
import { useFocusChain } from '../focusChain';
import { checkLocation, findAddress, getCurrentPosition, type FoundAddress } from '../location';
import { LabelInput } from '../LabelInput';
import { fieldStyles, LINE_HEIGHT, linesOf } from '../styles';
import type { AddressValue, FieldError, FieldProps } from '../types';

type Part = keyof AddressValue;

export const SECOND_LOOKUP_DELAY_MS = 3000;

/** A part's own message; one message for the whole field (the backend's) is the address text's. */
function partMessage(error: FieldError | undefined, part: Part): string | undefined {
  if (typeof error === 'string') return part === 'adresse' && error !== '' ? error : undefined;
  return error?.[part] || undefined;
}

// the iPhone's number pad has no return key: the postal code could not move on to the town
const postalKeyboard = (): KeyboardTypeOptions =>
  Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'number-pad';

/**
 * The parts a found address fills. A part the user has typed in keeps its text, so an address
 * that arrives late never overwrites what was typed meanwhile.
 */
export function addressUpdate(
  found: FoundAddress,
  detailAddress: boolean,
  typed: ReadonlySet<Part>,
  current: AddressValue,
): Partial<AddressValue> {
  const candidates: Partial<AddressValue> = detailAddress
    ? { adresse: found.address, codePostal: found.postalCode, ville: found.city }
    : { adresse: found.formattedAddress };
  const update: Partial<AddressValue> = {};
  for (const [part, text] of Object.entries(candidates) as [Part, string | undefined][]) {
    if (!text) continue;
    if (typed.has(part) && current[part] !== '') continue;
    update[part] = text;
  }
  return update;
}

/** A postal address, filled from the position when the user allows it. */
export function AddressField({
  name,
  field,
  value,
  returnKeyType,
  setFieldValue,
  handleBlur,
}: FieldProps) {
  const constraint = field.constraint ?? {};
  const detail = !!constraint.detailAddress;
  const address: AddressValue = isAddressValue(value)
    ? { ...EMPTY_ADDRESS, ...value }
    : EMPTY_ADDRESS;
  const [loading, setLoading] = useState(false);
  const addressInput = useRef<TextInput>(null);
  const cityInput = useRef<TextInput>(null);
  // parts the user typed in; a found address leaves them alone
  const typed = useRef(new Set<Part>());
  // what was stored last, so two changes before a redraw both count
  const latest = useRef(address);
  useLayoutEffect(() => {
    latest.current = address;
  });
  const next = useFocusChain(name, () => {
    if (loading || !addressInput.current) return false;
    addressInput.current.focus();
    return true;
  });

  const store = (update: Partial<AddressValue>) => {
    const merged = { ...latest.current, ...update };
    latest.current = merged;
    setFieldValue(name, merged);
  };

  const typeIn = (part: Part, text: string) => {
    typed.current.add(part);
    store({ [part]: text });
  };

  const fillFrom = useEffectEvent((found: FoundAddress) => {
    const update = addressUpdate(found, detail, typed.current, latest.current);
    if (Object.keys(update).length > 0) store(update);
  });
  const storeEmpty = useEffectEvent(() => {
    if (!isAddressValue(value)) store({});
  });

  useEffect(() => {
    storeEmpty();
    let active = true;
    let geolocated = false;
    let retry: ReturnType<typeof setTimeout> | undefined;

    const getAddress = async (latitude: number, longitude: number) => {
      try {
        const found = await findAddress(latitude, longitude);
        if (found && active) fillFrom(found);
      } catch {
        // no address: the field stays as it is
      }
    };

    const geolocate = async () => {
      try {
        const position = await getCurrentPosition();
        if (!active) return;
        void getAddress(position.latitude, position.longitude);
        geolocated = true;
        setLoading(false);
      } catch {
        if (active) setLoading(false);
      }
    };

    (async () => {
      let allowed = false;
      try {
        allowed = await checkLocation();
      } catch {
        allowed = false;
      }
      if (!allowed || !active) return;
      setLoading(true);
      void geolocate();
      if (Platform.OS === 'android') {
        retry = setTimeout(() => {
          if (geolocated || !active) return;
          setLoading(false);
          void geolocate();
        }, SECOND_LOOKUP_DELAY_MS);
      }
    })();

    // the position is looked up once per mounting; nothing arriving later is applied
    return () => {
      active = false;
      clearTimeout(retry);
    };
  }, []);

  const label = field.libelle ?? '';
  // each part in error says what is wrong with it
  const shown = useFieldError(name);
  const invalidPart = (part: Part) => invalidProps(partMessage(shown?.error, part), shown?.lineId);
  const lines = constraint.height ? linesOf(constraint.height) : 1;
  return (
    <View style={fieldStyles.container}>
      <LabelInput text={label} required={constraint.mandatory} />
      {loading ? (
        <ActivityIndicator accessibilityLabel={i18n.t('login.loader')} style={styles.spinner} />
      ) : (
        <TextInput
          ref={addressInput}
          // its lines at least: it does not scroll, so a phone's large text grows it instead
          style={[fieldStyles.input, { minHeight: lines * LINE_HEIGHT + 2 * theme.padding.x1 }]}
          value={address.adresse}
          onChangeText={(text) => typeIn('adresse', text)}
          onBlur={() => handleBlur(name)}
          multiline
          numberOfLines={Math.ceil(lines)}
          scrollEnabled={false}
          textAlignVertical="top"
          aria-label={label}
          {...invalidPart('adresse')}
        />
      )}
      {detail ? (
        <>
          <View style={styles.block}>
            <LabelInput text={i18n.t('form.zipCode')} required={constraint.mandatory} />
            <TextInput
              style={fieldStyles.input}
              value={address.codePostal}
              onChangeText={(text) => typeIn('codePostal', text)}
              keyboardType={postalKeyboard()}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => cityInput.current?.focus()}
              aria-label={i18n.t('form.zipCode')}
              {...invalidPart('codePostal')}
            />
          </View>
          <View style={styles.block}>
            <LabelInput text={i18n.t('form.city')} required={constraint.mandatory} />
            <TextInput
              ref={cityInput}
              style={fieldStyles.input}
              value={address.ville}
              onChangeText={(text) => typeIn('ville', text)}
              onBlur={() => handleBlur(name)}
              returnKeyType={returnKeyType}
              submitBehavior={returnKeyType === 'done' ? 'blurAndSubmit' : 'submit'}
              onSubmitEditing={next}
              aria-label={i18n.t('form.city')}
              {...invalidPart('ville')}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: theme.padding.x2 },
  block: { marginVertical: theme.padding.x1 },
});

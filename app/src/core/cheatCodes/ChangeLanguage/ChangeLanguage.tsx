import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { i18n, type LanguageName } from '@/core/i18n';
import { setDocumentLanguage } from '@/core/i18n/documentLanguage';

export interface ChangeLanguageProps {
  onLanguageChange?: () => void;
}

export const LANGUAGES: readonly { label: string; value: LanguageName }[] = [
  { label: 'FR', value: 'fr' },
  { label: 'EN', value: 'en' },
];

const isLanguage = (value: unknown): value is LanguageName =>
  LANGUAGES.some((language) => language.value === value);

/** Switches the app's language until the next start. */
export function ChangeLanguage({ onLanguageChange }: ChangeLanguageProps) {
  const [selected, setSelected] = useState<LanguageName>(() => i18n.currentLocale());
  return (
    <Picker<LanguageName>
      testID="changeLanguagePicker"
      accessibilityLabel="Language"
      selectedValue={selected}
      style={styles.picker}
      onValueChange={(value) => {
        if (!isLanguage(value)) return;
        i18n.locale = value;
        // the page's language follows, or a screen reader reads the new texts in the old voice
        setDocumentLanguage(value);
        setSelected(value);
        onLanguageChange?.();
        // the texts cached in the former language must not be served again
        i18n.t.cache.clear();
      }}
    >
      {LANGUAGES.map(({ label, value }) => (
        <Picker.Item key={value} label={label} value={value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { height: 50, width: 100 },
});

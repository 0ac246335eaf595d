import { getLocales, type Locale } from 'expo-localization';

/** What choosing a language reads of a device locale. */
export type DeviceLocale = Pick<Locale, 'languageTag' | 'languageCode' | 'textDirection'>;

/** The device's preferred locales, first preference first. */
export function deviceLocales(): DeviceLocale[] {
  return getLocales();
}

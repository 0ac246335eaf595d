import type { Locale } from 'expo-localization';

/** A device locale as expo-localization reports it, from a tag such as "fr-CA". */
export function deviceLocale(languageTag: string, textDirection: 'ltr' | 'rtl' = 'ltr'): Locale {
  const [languageCode, regionCode = null] = languageTag.split('-');
  return {
    languageTag,
    languageCode,
    regionCode,
    languageRegionCode: regionCode,
    languageScriptCode: null,
    textDirection,
    digitGroupingSeparator: null,
    decimalSeparator: null,
    measurementSystem: null,
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    temperatureUnit: null,
  };
}

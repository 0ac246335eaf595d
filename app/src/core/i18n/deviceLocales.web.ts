import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLocales';

export type { DeviceLocale } from './deviceLocales';

// expo-localization formats two numbers for each preferred language on the web, and a page's
// first number format loads the browser's locale data: about 15 ms before the first screen, for
// separators that choosing the language never reads. The tags and directions need none of it.

const RIGHT_TO_LEFT = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'ha',
  'he',
  'khw',
  'ks',
  'ps',
  'sd',
  'ur',
  'yi',
]);

interface TextInfo {
  direction?: string;
}
type LocaleWithTextInfo = Intl.Locale & { getTextInfo?: () => TextInfo; textInfo?: TextInfo };

function describe(languageTag: string): DeviceLocale {
  let locale: LocaleWithTextInfo | undefined;
  try {
    locale = new Intl.Locale(languageTag);
  } catch {
    // a tag the browser lists but Intl refuses (such as "en-GB-oed")
  }
  const languageCode = locale?.language || languageTag.split('-')[0] || 'en';
  const direction = locale?.getTextInfo?.().direction ?? locale?.textInfo?.direction;
  return {
    languageTag,
    languageCode,
    textDirection:
      direction === 'rtl' || direction === 'ltr'
        ? direction
        : RIGHT_TO_LEFT.has(languageCode)
          ? 'rtl'
          : 'ltr',
  };
}

export function deviceLocales(): DeviceLocale[] {
  const tags =
    typeof navigator === 'undefined'
      ? []
      : navigator.languages?.length
        ? navigator.languages
        : navigator.language
          ? [navigator.language]
          : [];
  // without a browser's list, expo-localization's own answer (from the date format's locale)
  return tags.length > 0 ? tags.map(describe) : getLocales();
}

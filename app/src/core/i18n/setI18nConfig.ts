import { I18nManager } from 'react-native';

import { deviceLocales, type DeviceLocale } from './deviceLocales';
import { setDocumentLanguage } from './documentLanguage';
import { i18n, type LanguageName, type TranslationTables } from './i18n';
import { en } from './translations/en';
import { fr } from './translations/fr';

const tables: TranslationTables = { en, fr };

export interface LanguageChoice {
  language: LanguageName;
  isRTL: boolean;
}

function isLanguageName(name: string | null | undefined): name is LanguageName {
  return name === 'en' || name === 'fr';
}

/** The first preferred language with a table, by full tag or language code; French otherwise. */
export function chooseLanguage(locales: readonly DeviceLocale[]): LanguageChoice {
  for (const locale of locales) {
    const language = [locale.languageTag, locale.languageCode].find(isLanguageName);
    if (language) return { language, isRTL: locale.textDirection === 'rtl' };
  }
  return { language: 'fr', isRTL: false };
}

export function setI18nConfig(): void {
  const { language, isRTL } = chooseLanguage(deviceLocales());
  // The cache is keyed without the language, so nothing served before may survive a choice.
  i18n.t.cache.clear();
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
  i18n.translations = tables;
  i18n.locale = language;
  setDocumentLanguage(language);
}

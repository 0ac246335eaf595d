export {
  i18n,
  type LanguageName,
  type Translate,
  type TranslationCache,
  type TranslationKey,
  type TranslationOptions,
  type TranslationTables,
  type Translator,
} from './i18n';
export { appLanguageTag } from './languageTag';
export { chooseLanguage, setI18nConfig, type LanguageChoice } from './setI18nConfig';
export { capitalize, isNullOrUndefined, removeEndingSpace } from './textFunctions';
export { en } from './translations/en';
export { fr, type TranslationTable } from './translations/fr';
export { withTranslation } from './withTranslation';

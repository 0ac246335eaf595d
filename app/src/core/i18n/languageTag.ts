import { deviceLocales } from './deviceLocales';
import { i18n } from './i18n';

/**
 * A locale tag for the platform's own widgets in the app's language: the device's tag for that
 * language when it lists one (an "en-GB" device keeps its week starting on Monday), else the bare
 * language (a German device reading the app in French, or a language set on the debug screen).
 */
export function appLanguageTag(): string {
  const language = i18n.currentLocale();
  return (
    deviceLocales().find((locale) => locale.languageCode === language)?.languageTag ?? language
  );
}

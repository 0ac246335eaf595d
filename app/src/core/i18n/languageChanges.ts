// expo-localization exposes device language changes only through its useLocales hook; the
// listener that hook relies on lives in its build folder.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

export interface LanguageChangeSubscription {
  remove(): void;
}

export function addLanguageChangeListener(listener: () => void): LanguageChangeSubscription {
  return addLocaleListener(() => listener());
}

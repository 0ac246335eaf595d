import { i18n, setI18nConfig } from '@/core/i18n';

/** Installs the tables and speaks French, as the demo town's phones do. */
export function speakFrench(): void {
  setI18nConfig();
  i18n.locale = 'fr';
  i18n.t.cache.clear();
}

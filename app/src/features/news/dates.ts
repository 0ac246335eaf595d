import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import { i18n } from '@/core/i18n';

// Date texts of the news rows and article, in the app's current language.

function parse(date?: string | null) {
  if (!date) return undefined;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.locale(i18n.locale) : undefined;
}

/** "Le 27/03/2026 à 18:00"; empty for a missing or unreadable date. */
export function toDDMMYYYYatHHMM(date?: string | null): string {
  return parse(date)?.format(i18n.t('date.LeDDMMYYYatHHMM')) ?? '';
}

/** "27 mars" */
export function toDDMMM(date?: string | null): string {
  return parse(date)?.format('DD MMM') ?? '';
}

/** "18:00" */
export function toHHMM(date?: string | null): string {
  return parse(date)?.format('HH:mm') ?? '';
}

import { i18n } from '@/core/i18n';

/**
 * The name of a control: its first text that is not blank, else what a press does, so a control
 * drawn from a picture alone is never unnamed.
 */
export function accessibleName(...texts: (string | null | undefined)[]): string {
  for (const text of texts) {
    const trimmed = text?.trim();
    if (trimmed) return trimmed;
  }
  return i18n.t('view');
}

/**
 * The name of a control named by the texts it shows: none while one of them is not blank (its
 * texts name it), else what a press does.
 */
export function nameWhenTextless(...texts: (string | null | undefined)[]): string | undefined {
  return texts.some((text) => !!text?.trim()) ? undefined : i18n.t('view');
}

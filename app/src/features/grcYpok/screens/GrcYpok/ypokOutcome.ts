import { isOfflineError } from '@/core/api/isOfflineError';
import { i18n } from '@/core/i18n';
import { openLink } from '@/core/itemAction/openLink';
import { withoutSecrets } from '@/core/privacy/withoutSecrets';

import type { YpokConfig, YpokLoginResult } from '../../types';

/**
 * The address the portal returns carries the resident's session, in its query or fragment or
 * as a servlet's ";jsessionid=": analytics gets it without.
 */
export const withoutSession = (url: string) => withoutSecrets(url.split(/[?#]/)[0]);

export function openPortal(url: string | undefined): void {
  const address = url ?? '';
  void openLink(address, undefined, undefined, withoutSession(address));
}

export const loginAddressOf = (config: YpokConfig | null): string | undefined =>
  config?.authentication || undefined;

/** What a portal reply says to the screen. */
export type Outcome =
  | { kind: 'success'; url?: string }
  | { kind: 'refused'; message: string }
  | { kind: 'noStatus'; message: string }
  | { kind: 'other' };

export function outcomeOf(reply: YpokLoginResult): Outcome {
  if (reply.status === undefined || reply.status === null) {
    // shown as it stands, untranslated
    return { kind: 'noStatus', message: 'response.errors.form' };
  }
  if (reply.status === 'error') {
    // a refusal that says nothing would leave the resident with nothing to read: a failure
    const message = reply.errors?.form;
    if (!message) throw new Error('Portal refusal without its message');
    return { kind: 'refused', message };
  }
  if (reply.status === 'success') return { kind: 'success', url: reply.url };
  return { kind: 'other' };
}

/** The open button's failure texts: fixed French ones but for the offline case. */
export const openFailureText = (error: unknown) =>
  isOfflineError(error)
    ? i18n.t('offline.line2')
    : 'Accès au service indisponible. Veuillez-ressayez ultérieurement';

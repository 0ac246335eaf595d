import { Linking, Platform } from 'react-native';

import { trackEvent } from '@/core/analytics/analytics';
import { showDanger } from '@/core/toast';

import { openOnce } from '../openOnce';
import type { PartnerAppLink } from '../types';
import { partnerAppEvent } from './partnerAppEvent';

function isUnopenable(error: unknown): boolean {
  return (
    !!error && typeof error === 'object' && (error as { code?: unknown }).code === 'EUNSPECIFIED'
  );
}

/** Opens the partner app when installed, else its store page. */
export async function partnerApp(action: { partnerApp?: PartnerAppLink }): Promise<void> {
  const links = action.partnerApp;
  const link = Platform.OS === 'ios' ? links?.ios : links?.android;
  if (!links || !link) {
    showDanger();
    return;
  }
  await openOnce(link.check, async () => {
    try {
      const installed = await Linking.canOpenURL(link.check);
      void trackEvent(partnerAppEvent(installed, links.libelle, link.urlScheme));
      await Linking.openURL(installed ? link.urlScheme : link.urlStore);
    } catch (error) {
      if (isUnopenable(error)) {
        await Linking.openURL(link.urlStore).catch(() => undefined);
        return;
      }
      showDanger();
    }
  });
}

import { Linking } from 'react-native';

import { trackEvent } from '@/core/analytics/analytics';
import { showDanger } from '@/core/toast';

import { openOnce } from '../openOnce';
import type { PartnerAppLink } from '../types';
import { partnerAppEvent } from './partnerAppEvent';

const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\//.test(url);

/**
 * A browser can neither tell whether an application is installed nor open its scheme: the press
 * opens the store page of the `android` entry, as for an application not installed.
 */
export async function partnerApp(action: { partnerApp?: PartnerAppLink }): Promise<void> {
  const links = action.partnerApp;
  const link = links?.android;
  // only a web page: any other address would run in, or leave, the app's page
  if (!links || !link || !isWebAddress(link.urlStore)) {
    showDanger();
    return;
  }
  const store = link.urlStore;
  await openOnce(store, () => {
    void trackEvent(partnerAppEvent(false, links.libelle, link.urlScheme));
    return Linking.openURL(store).catch(() => undefined);
  });
}

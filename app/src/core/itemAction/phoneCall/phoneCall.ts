import { Linking, Platform } from 'react-native';

import { trackEvent } from '@/core/analytics/analytics';
import { showDanger } from '@/core/toast';

import { openOnce } from '../openOnce';

/**
 * The address that dials a number as the town writes it ("02 98 00 12 34"): the spaces between
 * its groups are left out, since an address holds none (iOS before 17 opens nothing for one that
 * does), and what an address cannot carry as it is ("#", accented letters) is escaped, so no part
 * of the number is cut off or read as another part of the address.
 */
function dialAddress(scheme: string, phone: string): string {
  const digits = phone.replace(/\s/g, '');
  return `${scheme}${encodeURI(digits).replace(/[#?]/g, encodeURIComponent)}`;
}

/** Opens the dialler, then reports the call. */
export async function phoneCall(phone: string): Promise<void> {
  // a number of blanks alone is no number
  if (!phone.trim()) return;
  // browsers know "tel:" only
  const scheme = Platform.OS === 'android' || Platform.OS === 'web' ? 'tel:' : 'telprompt:';
  const address = dialAddress(scheme, phone);
  await openOnce(address, async () => {
    try {
      await Linking.openURL(address);
    } catch {
      showDanger();
      return;
    }
    try {
      await trackEvent({
        category: 'Téléphone',
        actionName: 'Appel',
        eventName: "Appui sur le bouton d'appel",
        value: phone,
      });
    } catch {
      showDanger();
    }
  });
}

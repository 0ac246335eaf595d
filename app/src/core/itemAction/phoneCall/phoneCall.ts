import { Linking, Platform } from 'react-native';

import { trackEvent } from '@/core/analytics/analytics';
import { showDanger } from '@/core/toast';

/** Opens the dialler, then reports the call. */
export async function phoneCall(phone: string): Promise<void> {
  if (!phone) return;
  // browsers know "tel:" only
  const scheme = Platform.OS === 'android' || Platform.OS === 'web' ? 'tel:' : 'telprompt:';
  try {
    await Linking.openURL(`${scheme}${phone}`);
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
}

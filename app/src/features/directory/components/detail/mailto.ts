import { Linking } from 'react-native';

import { showDanger } from '@/core/toast';

/**
 * The address that writes to an e-mail address as the town wrote it: the blanks around it are
 * left out and what an address cannot carry as it is (a blank, an accented letter) is escaped,
 * since iOS before 17 opens nothing for an address that holds them. A "#" is escaped too: the
 * mail app would take the rest for a fragment and drop it ("?subject=Dossier #42").
 */
const mailAddress = (address: string) => `mailto:${encodeURI(address.trim()).replace(/#/g, '%23')}`;

/** Opens the mail app on an address; an app that cannot be opened gives the danger toast. */
export async function mailto(address?: string | null): Promise<void> {
  // blanks alone are no address
  if (!address?.trim()) return;
  try {
    await Linking.openURL(mailAddress(address));
  } catch {
    showDanger();
  }
}

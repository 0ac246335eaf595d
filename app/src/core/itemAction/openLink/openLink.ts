import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { trackEvent } from '@/core/analytics/analytics';
import { withoutSecrets } from '@/core/privacy/withoutSecrets';
import { getTrackingStatus, requestTracking } from '@/core/tracking';
import { themeSelector } from '@/core/serverTheme/themeSelector';
import type { ThemeSlice } from '@/core/serverTheme/types';
import { storeManager } from '@/core/store/storeManager';
import { showDanger } from '@/core/toast';

import { openOnce } from '../openOnce';

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && (url.startsWith('http://') || url.startsWith('https://'));
}

function serverTheme(): ThemeSlice {
  try {
    return themeSelector(storeManager.store.getState() as { theme: ThemeSlice });
  } catch {
    return null;
  }
}

async function trackingStatus(): Promise<string> {
  const current = await getTrackingStatus();
  if (current.status !== 'undetermined' || !current.canAskAgain) return current.status;
  await requestTracking();
  return (await getTrackingStatus()).status;
}

/**
 * The link event every opened address sends; `trackedAs` is what analytics is told of it,
 * without the session or token an address may carry (";jsessionid=", "?token=").
 */
export function trackLink(trackedAs: string): void {
  void trackEvent({
    category: 'Lien',
    actionName: "Ouverture d'un lien",
    eventName: 'Lien externe',
    value: withoutSecrets(trackedAs),
  });
}

/**
 * Opens an http(s) address in the in-app browser, or in the system browser. `trackedAs` is
 * what analytics is told of the address (an address carrying a session gives it without).
 */
export async function openLink(
  url: string,
  barColor = '#ffffff',
  controlColor = '#000000',
  trackedAs: string = url,
): Promise<void> {
  if (!isWebAddress(url)) {
    showDanger();
    return;
  }
  // iOS's in-app browser answers once closed: the same link pressed then opens at once
  await openOnce(url, () => openWebAddress(url, barColor, controlColor, trackedAs));
}

async function openWebAddress(
  url: string,
  barColor: string,
  controlColor: string,
  trackedAs: string,
): Promise<void> {
  const theme = serverTheme();
  const toolbarColor = theme ? theme.toolbarDefaultBg : barColor;
  const controlsColor = theme ? theme.toolbarBtnColor : controlColor;

  trackLink(trackedAs);

  try {
    const status = await trackingStatus();
    const inApp = Platform.OS !== 'web' && (status === 'granted' || Platform.OS === 'android');
    if (inApp) {
      await WebBrowser.openBrowserAsync(url, {
        toolbarColor,
        secondaryToolbarColor: toolbarColor,
        controlsColor,
        dismissButtonStyle: 'cancel',
        showTitle: true,
        enableBarCollapsing: true,
        enableDefaultShareMenuItem: true,
        readerMode: false,
        presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      });
      return;
    }
  } catch (error) {
    console.log('ERROR =', error);
    showDanger();
    return;
  }
  Linking.openURL(url).catch((error: unknown) => console.log('ERROR =', error));
}

import AsyncStorage from '@react-native-async-storage/async-storage';

import { env } from '@/core/config/env';

import { devWarn } from './devLog';
import { generateMatomoPath, type ScreenPath } from './generateMatomoPath';
import { MatomoTracker } from './MatomoTracker';
import type { ChainEntry } from './routeChain';
import { CONFIG_MATOMO, CONFIG_MATOMO_GENERAL } from './siteConfigs';

export const CURRENT_PATH_KEY = 'ac-current-path';

export interface TrackedEvent {
  category?: string;
  actionName?: string;
  eventName: string;
  value?: string | number;
}

const rand = () => Math.floor(Math.random() * 1_000_000_000);

// the last screen path the storage refused, until a later one is stored
let unsaved: ScreenPath | undefined;

function enabled(): boolean {
  const { matomoSiteId, matomoUrlBase } = env();
  return !!matomoSiteId && !!matomoUrlBase;
}

function trackers(): MatomoTracker[] {
  return [new MatomoTracker(CONFIG_MATOMO), new MatomoTracker(CONFIG_MATOMO_GENERAL)];
}

/** Records the screen path and sends one screen view to each site. */
export async function trackScreen(chain: readonly ChainEntry[]): Promise<void> {
  if (!enabled() || chain.length === 0) return;
  const sites = trackers();
  const { path, actionName } = generateMatomoPath(chain);
  const stored: ScreenPath = actionName === undefined ? { path } : { path, actionName };
  try {
    await AsyncStorage.setItem(CURRENT_PATH_KEY, JSON.stringify(stored));
    unsaved = undefined;
  } catch (error) {
    // a storage that refuses (full, or blocked since the start) loses no view, and the events
    // that follow are filed under the screen shown rather than an older one
    unsaved = stored;
    devWarn('current screen not stored', error);
  }
  for (const site of sites) {
    // the client's own "Screen / inconnu" stands when there is no view name
    void site.trackScreenView(actionName ?? 'inconnu', {
      ...(actionName !== undefined ? { action_name: actionName } : {}),
      url: path,
      rand: rand(),
    });
  }
}

async function storedPath(): Promise<ScreenPath | undefined> {
  try {
    const raw = await AsyncStorage.getItem(CURRENT_PATH_KEY);
    if (!raw) return undefined;
    const value = JSON.parse(raw) as ScreenPath;
    return typeof value?.path === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Sends one event to each site, filed under the last screen recorded on the device. */
export async function trackEvent(event: TrackedEvent): Promise<void> {
  if (!enabled()) return;
  const sites = trackers();
  const current = unsaved ?? (await storedPath());
  if (!current) return;
  const value = event.value === undefined || event.value === null ? '' : String(event.value);
  for (const site of sites) {
    void site.trackEvent({
      e_c: current.path,
      e_a: event.eventName,
      action_name: current.actionName,
      url: `${current.path}${value}`,
      rand: rand(),
    });
  }
}

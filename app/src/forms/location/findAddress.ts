import * as Location from 'expo-location';

import { readDeadlineMs, withDeadline } from '@/core/api/deadline';

import type { FoundAddress } from './types';

const join = (parts: (string | null | undefined)[], separator = ' ') =>
  parts.filter((p): p is string => !!p && p.trim() !== '').join(separator);

/**
 * Reverse geocoding through the phone's own geocoder. The geocoder asks a network service, so
 * its answer waits no longer than any other request: past the deadline the lookup fails as a
 * dropped connection does, and a screen waiting on it stops waiting.
 */
export async function findAddress(
  latitude: number,
  longitude: number,
): Promise<FoundAddress | undefined> {
  const [found] = await withDeadline(
    () => Location.reverseGeocodeAsync({ latitude, longitude }),
    readDeadlineMs(),
  );
  if (!found) return undefined;
  const address = join([found.streetNumber, found.street]) || (found.name ?? '');
  const postalCode = found.postalCode ?? '';
  const city = found.city ?? '';
  return {
    address,
    postalCode,
    city,
    formattedAddress: found.formattedAddress ?? join([address, join([postalCode, city])], ', '),
  };
}

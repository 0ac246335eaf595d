import * as Location from 'expo-location';

import type { FoundAddress } from './types';

const join = (parts: (string | null | undefined)[], separator = ' ') =>
  parts.filter((p): p is string => !!p && p.trim() !== '').join(separator);

/** Reverse geocoding through the phone's own geocoder. */
export async function findAddress(
  latitude: number,
  longitude: number,
): Promise<FoundAddress | undefined> {
  const [found] = await Location.reverseGeocodeAsync({ latitude, longitude });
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

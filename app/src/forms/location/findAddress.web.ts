import { BaseApi } from '@/core/api';
import { env } from '@/core/config';

import type { FoundAddress } from './types';

interface GeocoderReply {
  street?: string | null;
  postalCode?: string | null;
  city?: string | null;
  formattedAddress?: string | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Reverse geocoding through the town's own service: the browser has no geocoder. */
export async function findAddress(
  latitude: number,
  longitude: number,
): Promise<FoundAddress | undefined> {
  const url = env().geocoderUrl;
  if (!url) return undefined;
  const reply = await BaseApi.publicCall()
    .url(url)
    .query({ latitude, longitude })
    .get()
    .notFound(() => undefined)
    .json<GeocoderReply | undefined>();
  if (!reply || typeof reply !== 'object') return undefined;
  return {
    address: text(reply.street),
    postalCode: text(reply.postalCode),
    city: text(reply.city),
    formattedAddress: text(reply.formattedAddress),
  };
}

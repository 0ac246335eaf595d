import type { CartographyMarker } from '../types';

// An entry's 1,000 markers through the marker schema cost five times the reading of the reply:
// a marker already in the form the schema gives is told here, written out by hand, and kept as
// it is. Anything else (texts for numbers, null members, ids of another kind) goes through the
// schema, which decides.

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isDegrees = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

const TEXTS = ['point', 'libelle', 'image', 'icon', 'color', 'address'];

/** The marker as the marker schema would give it back, unchanged. */
export function isPlainMarker(item: unknown): item is CartographyMarker {
  if (!isRecord(item)) return false;
  const { id, latlng } = item;
  if (!(typeof id === 'number' && Number.isFinite(id)) && !(typeof id === 'string' && id !== ''))
    return false;
  if (!isRecord(latlng) || !isDegrees(latlng.latitude, 90) || !isDegrees(latlng.longitude, 180))
    return false;
  for (let i = 0; i < TEXTS.length; i += 1) {
    const text = item[TEXTS[i]];
    if (text !== undefined && typeof text !== 'string') return false;
  }
  return true;
}

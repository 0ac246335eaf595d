import { toDayKey, toInstant } from '@/components/display';

import type { TideDetails, TideEvent, WaterHeight } from './types';

export interface TideDayPage {
  /** The town's day, "YYYYMMDD". */
  key: string;
  data: TideEvent[];
  /** The first event's date text: the page's key in the list. */
  id: string;
}

/** One page per calendar day of the town that has an event, earliest first. */
export function tidePages(details: TideDetails | null | undefined): TideDayPage[] {
  const byDay = new Map<string, TideEvent[]>();
  for (const event of details?.coefficients ?? []) {
    const key = toDayKey(event.datetime);
    if (!key) continue;
    const day = byDay.get(key) ?? [];
    day.push(event);
    byDay.set(key, day);
  }
  return [...byDay.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, data]) => ({ key, data, id: String(data[0].datetime) }));
}

const HALF_HOUR = 30 * 60 * 1000;

/** The curve's points whose dot is hidden: all but those strictly within the next 30 minutes. */
export function pointToHide(details: TideDetails | null | undefined, now = Date.now()): number[] {
  const hidden: number[] = [];
  (details?.waterHeights ?? []).forEach((point: WaterHeight, index) => {
    const time = toInstant(point.datetime) ?? Number.NaN;
    if (!(time > now && time < now + HALF_HOUR)) hidden.push(index);
  });
  return hidden;
}

import { isToday } from '@/components/display';
import { BadReplyError } from '@/core/api/checkReply';

import type { AirParifReply, AirQualityDayResult } from './types';

interface ForecastEntry {
  date: string;
  indice: string | number;
}

function isEntry(value: unknown): value is ForecastEntry {
  if (!value || typeof value !== 'object') return false;
  const { date, indice } = value as Record<string, unknown>;
  return (
    (typeof date === 'string' || typeof date === 'number') &&
    (typeof indice === 'string' || typeof indice === 'number')
  );
}

/**
 * Today's index in a forecast reply: null for an empty reply, undefined when no entry is for
 * today. A reply whose first member is not a list is unusable.
 */
export function todayEntry(
  reply: AirParifReply,
  now = Date.now(),
): AirQualityDayResult | undefined {
  const members = Object.values(reply);
  if (members.length === 0) return null;
  const list = members[0];
  if (!Array.isArray(list)) throw new BadReplyError('air-quality forecast', 'no list of days');
  // a day written without a time is that calendar day here, not midnight in another zone
  const entry = list.filter(isEntry).find((e) => isToday(e.date, now));
  if (!entry) return undefined;
  // kept as a text that reads back as the same day: digits alone would read as no date
  const date = typeof entry.date === 'number' ? new Date(entry.date).toISOString() : entry.date;
  return { quality: entry.indice, date };
}

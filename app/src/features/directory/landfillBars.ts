import { wallClockAt } from '@/components/display/townTime';
import { i18n } from '@/core/i18n';

import type { LandfillStats, ReferentielInfoRecord } from './types';

// The statistics service's replies, read defensively: a member that is missing or of another
// kind simply gives no bar.

/**
 * One bar: its label, its value, whether the landfill is closed then (1 open, 0 closed), and
 * the same in words for a screen reader (the day, and the hour in the day chart).
 */
export interface LandfillBar {
  label: string;
  value: number;
  closed: boolean;
  spoken: string;
}

/** The days in ISO order (1 Monday to 7 Sunday), as the service names them. */
export const DAY_NAMES = ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'];
const SHORT_KEYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

const FIRST_HOUR = 9;
const LAST_HOUR = 19;

type Bucket = Record<string, unknown>;

const isRecord = (value: unknown): value is Bucket =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function bucketsOf(value: unknown, ...path: string[]): Bucket[] {
  let node: unknown = value;
  for (const step of path) node = isRecord(node) ? node[step] : undefined;
  return Array.isArray(node) ? node.filter(isRecord) : [];
}

const valueOf = (bucket: Bucket, member: string): unknown =>
  isRecord(bucket[member]) ? (bucket[member] as Bucket).value : undefined;

const numberOf = (bucket: Bucket, member: string): number => {
  const value = valueOf(bucket, member);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

function bar(label: string, bucket: Bucket, member: string, when: string): LandfillBar {
  const open = valueOf(bucket, 'isOpen');
  const value = open === 1 ? numberOf(bucket, member) : 0;
  const closed = open === 0;
  const spoken = closed
    ? i18n.t('referentiel.barClosed', { when })
    : i18n.t(member === 'avgEntree' ? 'referentiel.barAverage' : 'referentiel.barEntries', {
        when,
        value: String(Math.round(value)),
      });
  return { label, value, closed, spoken };
}

/** The ISO weekday of an instant in the town: 1 Monday to 7 Sunday. */
export const isoWeekday = (date: Date) =>
  ((new Date(wallClockAt(date.getTime())).getUTCDay() + 6) % 7) + 1;

/** The landfill's own bucket: its key equals the code record's value, in type and value. */
function landfillBucket(reply: unknown, code: ReferentielInfoRecord): Bucket | undefined {
  return bucketsOf(reply, 'aggregations', 'decheteries', 'buckets').find(
    (bucket) => bucket.key === code.value,
  );
}

/** The seven days starting with today; none when the statistics hold no bucket of the code. */
export function weekBars(
  stats: LandfillStats,
  code: ReferentielInfoRecord,
  now: Date,
): LandfillBar[] | undefined {
  const landfill = landfillBucket(stats.week, code);
  if (!landfill) return undefined;
  const today = isoWeekday(now);
  const order = [...DAY_NAMES.slice(today - 1), ...DAY_NAMES.slice(0, today - 1)];
  return bucketsOf(landfill, 'days', 'buckets')
    .filter((day) => typeof day.key === 'string' && order.includes(day.key))
    .sort((a, b) => order.indexOf(a.key as string) - order.indexOf(b.key as string))
    .map((day) => {
      const key = SHORT_KEYS[DAY_NAMES.indexOf(day.key as string)];
      return bar(i18n.t(`daysShort.${key}`), day, 'totalEntree', i18n.t(`days.${key}`));
    });
}

/** Today's hours from 9 to 19 in the reply's order; none without today's bucket. */
export function dayBars(
  stats: LandfillStats,
  code: ReferentielInfoRecord,
  now: Date,
): LandfillBar[] | undefined {
  const landfill = landfillBucket(stats.days, code);
  const todayName = DAY_NAMES[isoWeekday(now) - 1];
  const day = landfill && bucketsOf(landfill, 'days', 'buckets').find((d) => d.key === todayName);
  if (!day) return undefined;
  const dayText = i18n.t(`days.${SHORT_KEYS[isoWeekday(now) - 1]}`);
  return bucketsOf(day, 'hours', 'buckets')
    .filter(
      (hour) => typeof hour.key === 'number' && hour.key >= FIRST_HOUR && hour.key <= LAST_HOUR,
    )
    .map((hour) => {
      const label = String(hour.key).padStart(2, '0');
      const when = i18n.t('referentiel.barHour', { day: dayText, hour: label });
      return bar(label, hour, 'avgEntree', when);
    });
}

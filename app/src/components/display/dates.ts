import dayjs, { type Dayjs } from 'dayjs';
import duration from 'dayjs/plugin/duration';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/en';
import 'dayjs/locale/fr';

import { i18n } from '@/core/i18n';

import { instantOfWallClock, wallClockAt } from './townTime';

dayjs.extend(duration);
dayjs.extend(utc);

// Date texts shared by every screen, in the app's current language and the town's time zone,
// wherever the device is. Each takes a date as the backend sends it (ISO text, epoch
// milliseconds or a Date) and gives the empty text for a missing or unreadable date:
// - an instant (epoch, Date, a text with "Z" or an offset) is shown as the town's wall time;
// - a text without an offset ("2026-12-30", "2026-12-30T20:30:00") is the town's wall time as it
//   stands.

export type DateInput = string | number | Date | null | undefined;

const ISO_WALL = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?$/;
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
// an offset without its colon ("+0100", as Java's date formats write it), which the phones'
// engine does not read
const BASIC_OFFSET = /^(\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)([+-]\d{2})(\d{2})$/;

/** The instant a text names, read the same way by every engine. */
const parseInstant = (text: string) => Date.parse(text.trim().replace(BASIC_OFFSET, '$1$2:$3'));

interface Reading {
  /** the town's wall time, held in a UTC-mode Dayjs */
  wall: Dayjs;
  instant: number;
}

function read(date: DateInput): Reading | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  if (typeof date === 'string' && ISO_WALL.test(date.trim())) {
    // the platform refuses impossible dates that dayjs would roll over (a 13th month)
    const text = date.trim().replace(' ', 'T');
    if (Number.isNaN(Date.parse(`${text.length === 10 ? `${text}T00:00` : text}Z`)))
      return undefined;
    const wall = dayjs.utc(text);
    if (!wall.isValid()) return undefined;
    return { wall: wall.locale(i18n.locale), instant: instantOfWallClock(wall.valueOf()) };
  }
  // any other text names an instant: ISO with "Z" or an offset, RFC 2822 of feeds
  const instant =
    typeof date === 'string' ? parseInstant(date) : date instanceof Date ? date.getTime() : date;
  // a number past the ±100 million days a date holds (a date in nanoseconds) names no date:
  // the town's clock would throw on it
  if (!Number.isFinite(instant) || Number.isNaN(new Date(instant).getTime())) return undefined;
  return { wall: dayjs.utc(wallClockAt(instant)).locale(i18n.locale), instant };
}

const parse = (date: DateInput): Dayjs | undefined => read(date)?.wall;

/** The instant a date names: a text without an offset is read on the town's clock. */
export const toInstant = (date: DateInput): number | undefined => read(date)?.instant;

function format(date: DateInput, pattern: string): string {
  return parse(date)?.format(pattern) ?? '';
}

/** "lundi" */
export const dateToDayOfWeek = (date: DateInput) => format(date, 'dddd');
/** "27" */
export const dateToDayOfMonth = (date: DateInput) => format(date, 'DD');
/** "mars" (short month name) */
export const dateToMonthShort = (date: DateInput) => format(date, 'MMM');
/** "27/03" */
export const dateToDayMonth = (date: DateInput) => format(date, 'DD/MM');
/** "27/03/2026" */
export const dateToDayMonthYear = (date: DateInput) => format(date, 'DD/MM/YYYY');
/** "27/03/2026" */
export const toDDMMYYYY = dateToDayMonthYear;
/** "27 mars" */
export const toDDMMM = (date: DateInput) => format(date, 'DD MMM');
/** "18:00" */
export const toHHMM = (date: DateInput) => format(date, 'HH:mm');
/** "Le 27/03/2026 à 18:00" */
export const toDDMMYYYYatHHMM = (date: DateInput) => format(date, i18n.t('date.LeDDMMYYYatHHMM'));
/** "vendredi 27 mars 2026": the same text for every time of one calendar day. */
export const dateToHuge = (date: DateInput) => format(date, 'dddd D MMMM YYYY');
/** "vendredi 27 mars 2026 18:00" */
export const datetimeToHuge = (date: DateInput) => format(date, 'dddd D MMMM YYYY HH:mm');
/** The long date of an ISO date text. */
export const dateToHugeFromISO = (date: DateInput) => dateToHuge(date);

// RFC 2822 as feeds write it: the weekday, the seconds and the zone may be left out, the year
// written with two digits, the zone named; some write the month in French. Each run of blanks
// can be split one way only: a text padded with blanks on both sides would otherwise be tried
// in every split of each run, seconds for a few thousand blanks.
const RFC_2822 =
  /^(?:[^\d\s,]+\.?\s*(?:,\s*)?)?(\d{1,2})\s+([^\d\s.]+)\.?\s+(\d{4}|\d{2})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?(?:\s*(?:([a-z]{1,5})\s*)?([+-]\d{2}):?(\d{2})?)?(?:\s*([a-z]{1,5}))?(?:\s*\([^)]*\))?$/i;

// each month's words, without accents
const MONTH_WORDS = [
  'jan january janv janvier',
  'feb february fev fevr fevrier',
  'mar march mars',
  'apr april avr avril',
  'may mai',
  'jun june juin',
  'jul july juil juillet',
  'aug august aou aout',
  'sep sept september septembre',
  'oct october octobre',
  'nov november novembre',
  'dec december decembre',
];
const MONTHS = new Map(
  MONTH_WORDS.flatMap((words, month) => words.split(' ').map((word) => [word, month] as const)),
);

// hours from UTC of the zones feeds name; any other name is UTC, as RFC 2822 reads it
const ZONES: Record<string, number> = {
  EST: -5,
  EDT: -4,
  CST: -6,
  CDT: -5,
  MST: -7,
  MDT: -6,
  PST: -8,
  PDT: -7,
  WET: 0,
  WEST: 1,
  BST: 1,
  CET: 1,
  CEST: 2,
  MET: 1,
  MEST: 2,
  EET: 2,
  EEST: 3,
};

const monthOf = (word: string): number | undefined => {
  const bare = word.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  return MONTHS.get(bare.toLowerCase());
};

/**
 * The instant of an RFC 2822 date, read here rather than by the platform: the phones' engine
 * reads only some of its forms and the browser's no named European zone. A date without a zone
 * is the town's wall time. NaN when it has the shape but names no time (the 30th of February),
 * undefined for a text of another shape.
 */
function readRfc2822(text: string): number | undefined {
  const parts = RFC_2822.exec(text.trim());
  if (!parts) return undefined;
  const [, day, monthWord, yearText, hour, minute, second, zoneBefore, offH, offM, zoneAfter] =
    parts;
  const month = monthOf(monthWord);
  if (month === undefined) return Number.NaN;
  const short = Number(yearText);
  const year = yearText.length === 2 ? (short < 50 ? 2000 + short : 1900 + short) : short;
  const [d, h, min, s] = [day, hour, minute, second ?? '0'].map(Number);
  if (h > 23 || min > 59 || s > 60) return Number.NaN;
  const wall = Date.UTC(year, month, d, h, min, Math.min(s, 59));
  if (new Date(wall).getUTCDate() !== d) return Number.NaN;
  const zone = (zoneBefore ?? zoneAfter)?.toUpperCase();
  if (offH === undefined && zone === undefined) return instantOfWallClock(wall);
  const sign = offH?.startsWith('-') ? -1 : 1;
  const offset =
    offH !== undefined
      ? Number(offH) * 60 + sign * Number(offM ?? 0)
      : (ZONES[zone ?? ''] ?? 0) * 60;
  return wall - offset * 60_000;
}

/**
 * The long date of a feed's date: RFC 2822 ("Fri, 27 Mar 2026 18:00:00 +0100") or ISO, as Atom
 * and RSS 1.0's dc:date write it. A day alone has no time to show.
 */
export function dateTimefromRFC2822ToHuge(date: string | null | undefined): string {
  if (!date) return '';
  // the platform's Date would read these on the device's clock (a day alone as UTC midnight)
  if (ISO_DAY.test(date.trim())) return dateToHuge(date);
  if (ISO_WALL.test(date.trim())) return datetimeToHuge(date);
  const rfc = readRfc2822(date);
  if (rfc !== undefined) return Number.isNaN(rfc) ? '' : datetimeToHuge(rfc);
  // ISO with "Z" or an offset
  const time = parseInstant(date);
  return Number.isNaN(time) ? '' : datetimeToHuge(time);
}

const WEEKDAY_KEYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

/** Weekday number 1 (Sunday) to 7 (Saturday), in full; empty outside that range. */
export function dayOfWeekOrdinal(n: number): string {
  const key = WEEKDAY_KEYS[n - 1];
  return key ? i18n.t(`days.${key}`) : '';
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How long ago a date was: "À l'instant", "5 min", "2h05", "3 jour(s)", "2 mois", "1 an(s)".
 * With `short`, hours drop their minutes ("2h"). A date in the future counts as now.
 */
export function intervalForHumans(
  date: DateInput,
  short = false,
  now: DateInput = Date.now(),
): string {
  const thenRead = read(date);
  const nowRead = read(now);
  if (!thenRead || !nowRead) return '';
  const then = thenRead.wall;
  const reference = nowRead.wall;
  const elapsed = Math.max(0, nowRead.instant - thenRead.instant);
  const span = dayjs.duration(elapsed);
  if (elapsed < MINUTE) return i18n.t('date.now');
  if (elapsed < HOUR) return span.format(i18n.t('date.DurationMM'));
  if (elapsed < DAY) return span.format(i18n.t(short ? 'date.DurationHH' : 'date.DurationHHMM'));
  const months = reference.diff(then, 'month');
  // given as days alone: 31 days (a month holding the clocks going back) would read as a month
  if (months < 1)
    return dayjs.duration({ days: Math.floor(elapsed / DAY) }).format(i18n.t('date.DurationDays'));
  const years = reference.diff(then, 'year');
  if (years < 1) return dayjs.duration(months, 'months').format(i18n.t('date.DurationMonths'));
  return dayjs.duration(years, 'years').format(i18n.t('date.DurationYears'));
}

/** "07h05": hours and minutes joined by "h" (tide times). */
export const toHHhMM = (date: DateInput) => format(date, 'HH[h]mm');

/** The town's calendar day of a date, "YYYYMMDD"; empty for an unreadable date. */
export const toDayKey = (date: DateInput) => format(date, 'YYYYMMDD');

/** True when the date falls on the current calendar day in the town. */
export function isToday(date: DateInput, now: DateInput = Date.now()): boolean {
  const day = toDayKey(date);
  return day !== '' && day === toDayKey(now);
}

export type GrcIntervalClass = 'primary' | 'warning' | 'danger' | '';

/**
 * How urgent a task's due date is: "danger" once its day has passed, "warning" when it is due
 * today or within the next two days, "primary" later; "" for a missing or unreadable date.
 */
export function getGrcInterval(dueAt: DateInput, now: DateInput = Date.now()): GrcIntervalClass {
  const due = parse(dueAt);
  const today = parse(now);
  if (!due || !today) return '';
  const days = due.startOf('day').diff(today.startOf('day'), 'day');
  if (days < 0) return 'danger';
  if (days <= 2) return 'warning';
  return 'primary';
}

import { i18n, setI18nConfig } from '@/core/i18n';

import { addOpacity, getColor } from './colors';
import {
  dateTimefromRFC2822ToHuge,
  dateToDayOfWeek,
  dateToHuge,
  dayOfWeekOrdinal,
  intervalForHumans,
  isToday,
  toDayKey,
  toHHhMM,
  toDDMMYYYY,
  toDDMMYYYYatHHMM,
} from './dates';

// The town's wall times, as the backend sends them without an offset: the same texts in any
// device zone (townTime.test.ts holds instants and zones).
const pad = (n: number) => String(n).padStart(2, '0');
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  `${y}-${pad(m)}-${pad(d)}T${pad(h)}:${pad(min)}:00`;

beforeAll(() => setI18nConfig());

describe('date texts', () => {
  beforeEach(() => {
    i18n.locale = 'fr';
    i18n.t.cache.clear();
  });

  it('write the day in the current language', () => {
    const friday = local(2026, 3, 27, 18, 5);
    expect(dateToDayOfWeek(friday)).toBe('vendredi');
    expect(toDDMMYYYY(friday)).toBe('27/03/2026');
    expect(toDDMMYYYYatHHMM(friday)).toBe('Le 27/03/2026 à 18:05');
    i18n.locale = 'en';
    i18n.t.cache.clear();
    expect(dateToDayOfWeek(friday)).toBe('Friday');
  });

  it('give one long text for every time of a calendar day', () => {
    expect(dateToHuge(local(2026, 3, 27, 0, 0))).toBe(dateToHuge(local(2026, 3, 27, 23, 59)));
    expect(dateToHuge(local(2026, 3, 27))).toBe('vendredi 27 mars 2026');
  });

  it.each([null, undefined, '', 'not a date', 'Fri, 99 Foo'])(
    'give the empty text for %p',
    (input) => {
      expect(toDDMMYYYY(input)).toBe('');
      expect(dateToHuge(input)).toBe('');
      expect(dateTimefromRFC2822ToHuge(input as string)).toBe('');
    },
  );

  // a number past the ±100 million days a date holds (a date in nanoseconds) is no date either
  it.each([1.7672256e18, 8.64e15 + 1, -8.64e15 - 1])('give the empty text for %p', (input) => {
    expect(toDDMMYYYY(input)).toBe('');
    expect(dateToHuge(input)).toBe('');
    expect(toDDMMYYYYatHHMM(input)).toBe('');
    expect(toDayKey(input)).toBe('');
  });

  it('write tide times with "h" and tell local calendar days', () => {
    expect(toHHhMM(local(2026, 3, 27, 7, 5))).toBe('07h05');
    expect(toHHhMM(local(2026, 3, 27, 0, 0))).toBe('00h00');
    expect(toHHhMM(local(2026, 3, 27, 23, 59))).toBe('23h59');
    expect(toDayKey(local(2026, 3, 27, 23, 59))).toBe('20260327');
    const now = local(2026, 3, 27, 12);
    expect(isToday(local(2026, 3, 27, 0, 0), now)).toBe(true);
    expect(isToday(local(2026, 3, 26, 23, 59), now)).toBe(false);
    // a day without a time is that calendar day here
    expect(isToday('2026-03-27', now)).toBe(true);
    expect(isToday('nonsense', now)).toBe(false);
  });

  describe("on the phones' engine, which reads an ISO offset only with its colon", () => {
    const platformParse = Date.parse;
    beforeEach(() => {
      jest
        .spyOn(Date, 'parse')
        .mockImplementation((text: string) =>
          /T[\d:.]+[+-]\d{4}$/.test(text) ? Number.NaN : platformParse(text),
        );
    });
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['2026-12-31T23:15:00.000+0000', 'vendredi 1 janvier 2027', '00h15'],
      ['2027-03-28T03:30:00+0200', 'dimanche 28 mars 2027', '03h30'],
      ['2026-12-31T20:30:00-0500', 'vendredi 1 janvier 2027', '02h30'],
    ])('read %p as %p at %p', (sent, day, time) => {
      expect(dateToHuge(sent)).toBe(day);
      expect(toHHhMM(sent)).toBe(time);
      expect(dateTimefromRFC2822ToHuge(sent)).toContain(day);
    });
  });

  it('read RFC 2822 dates of feeds', () => {
    const text = dateTimefromRFC2822ToHuge('Fri, 27 Mar 2026 17:05:00 GMT');
    expect(text).toContain('2026');
    expect(text).toMatch(/mars/);
  });

  // a broken or hostile feed may pad its dates: each is read or refused at once, as the list
  // draws every row's date
  it('read or refuse a feed date padded with thousands of blanks at once', () => {
    const blanks = ' '.repeat(2000);
    const started = performance.now();
    expect(dateTimefromRFC2822ToHuge(`Fri${blanks}1 Jan 2027 10:00${blanks}+0100`)).toBe(
      dateTimefromRFC2822ToHuge('Fri, 1 Jan 2027 10:00 +0100'),
    );
    expect(dateTimefromRFC2822ToHuge(`Fri${blanks}1 Jan 2027 10:00${blanks}+01000`)).toBe('');
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('name the weekdays from 1 (Sunday) to 7 (Saturday)', () => {
    expect([1, 2, 7].map(dayOfWeekOrdinal)).toEqual(['Dimanche', 'Lundi', 'Samedi']);
    expect(dayOfWeekOrdinal(0)).toBe('');
    expect(dayOfWeekOrdinal(8)).toBe('');
  });

  it.each([
    [0, false, "À l'instant"],
    [-3_600_000, false, "À l'instant"],
    [5 * 60_000, false, '5 min'],
    [2 * 3_600_000 + 5 * 60_000, false, '2h05'],
    [2 * 3_600_000 + 5 * 60_000, true, '2h'],
    [3 * 86_400_000, false, '3 jour(s)'],
  ])('tell how long ago %p ms was (short %p): %p', (ago, short, text) => {
    const now = Date.UTC(2026, 5, 15, 12, 0);
    expect(intervalForHumans(now - ago, short, now)).toBe(text);
  });

  it('counts months and years in whole calendar units', () => {
    const now = local(2026, 6, 15, 12);
    expect(intervalForHumans(local(2026, 3, 1), false, now)).toBe('3 mois');
    expect(intervalForHumans(local(2024, 6, 1), false, now)).toBe('2 an(s)');
  });

  it('counts every day of a month that held the clocks going back', () => {
    // 31 days and half an hour went by, yet the town's clock shows less than a month
    const now = '2026-11-05T09:30:00+01:00';
    expect(intervalForHumans('2026-10-05T10:00:00+02:00', false, now)).toBe('31 jour(s)');
    expect(intervalForHumans('2026-10-06T10:00:00+02:00', false, now)).toBe('30 jour(s)');
  });
});

describe('colours', () => {
  it.each([
    ['#123456', '#000', '#123456'],
    [undefined, '#abc', '#abc'],
    ['', null, '#000000'],
    ['nonsense colour', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
  ])('getColor(%p, %p) draws with %p', (preferred, fallback, expected) => {
    expect(getColor(preferred, fallback)).toBe(expected);
  });

  it('adds a hexadecimal alpha to hex colours only', () => {
    expect(addOpacity('#123456', '4D')).toBe('#1234564D');
    expect(addOpacity('#abc', '4D')).toBe('#aabbcc4D');
    expect(addOpacity('red', '4D')).toBe('red');
    expect(addOpacity('#123456', 'zz')).toBe('#123456');
  });
});

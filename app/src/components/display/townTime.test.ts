// The town's days and hours, whatever the device's zone: npm test runs this file with TZ
// Europe/Paris, America/Los_Angeles and Pacific/Auckland (the town is in Europe/Paris).
import { i18n, setI18nConfig } from '@/core/i18n';

import {
  dateTimefromRFC2822ToHuge,
  dateToDayOfWeek,
  dateToHuge,
  intervalForHumans,
  isToday,
  toDayKey,
  toHHMM,
  toInstant,
} from './dates';
import { instantOfWallClock, nextDayStart, townTimeZone, wallClockAt } from './townTime';
import { upcomingDays } from '../../features/local/cantineElior/upcomingDays';
import { isoWeekday } from '../../features/directory/landfillBars';

const DEVICE_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
const iso = (wall: number) => new Date(wall).toISOString().slice(0, 16);

beforeAll(() => {
  setI18nConfig();
  i18n.locale = 'fr';
  i18n.t.cache.clear();
});

it('runs in the zone npm test chose, for a town in Europe/Paris', () => {
  expect(townTimeZone()).toBe('Europe/Paris');
  expect(DEVICE_ZONE).toBe(process.env.DEVICE_TZ ?? 'Europe/Paris');
});

describe(`the days and hours shown (device in ${DEVICE_ZONE})`, () => {
  it.each([
    // a day sent as an instant is the town's calendar day
    ['2026-12-30T00:00:00Z', 'mercredi 30 décembre 2026', '01:00'],
    ['2026-12-29T23:00:00Z', 'mercredi 30 décembre 2026', '00:00'],
    // a time with an offset is the town's wall time: 11:30 in Los Angeles, 08:30 next day in Auckland
    ['2026-12-30T20:30:00+01:00', 'mercredi 30 décembre 2026', '20:30'],
    ['2026-12-31T08:30:00+13:00', 'mercredi 30 décembre 2026', '20:30'],
    ['2026-12-30T11:30:00-08:00', 'mercredi 30 décembre 2026', '20:30'],
    // without an offset: the town's wall time as it stands
    ['2026-12-30T20:30:00', 'mercredi 30 décembre 2026', '20:30'],
    ['2026-12-30', 'mercredi 30 décembre 2026', '00:00'],
    ['2026-12-30 23:59', 'mercredi 30 décembre 2026', '23:59'],
    // the year changes in the town before it does in UTC
    ['2026-12-31T23:30:00Z', 'vendredi 1 janvier 2027', '00:30'],
    [Date.UTC(2026, 11, 31, 22, 59), 'jeudi 31 décembre 2026', '23:59'],
    // the leap day
    ['2028-02-28T23:30:00Z', 'mardi 29 février 2028', '00:30'],
    // the spring night: 02:00 becomes 03:00
    ['2027-03-28T00:59:00Z', 'dimanche 28 mars 2027', '01:59'],
    ['2027-03-28T01:00:00Z', 'dimanche 28 mars 2027', '03:00'],
    // the autumn night: 02:30 shows twice
    ['2027-10-31T00:30:00Z', 'dimanche 31 octobre 2027', '02:30'],
    ['2027-10-31T01:30:00Z', 'dimanche 31 octobre 2027', '02:30'],
    ['2027-10-30T22:30:00Z', 'dimanche 31 octobre 2027', '00:30'],
  ])('%p is %p at %p', (sent, day, time) => {
    expect(dateToHuge(sent)).toBe(day);
    expect(toHHMM(sent)).toBe(time);
  });

  it.each([
    ['Fri, 27 Mar 2026 17:05:00 GMT', 'vendredi 27 mars 2026 18:05'],
    ['Fri, 27 Mar 2026 10:05:00 -0700', 'vendredi 27 mars 2026 18:05'],
    ['2026-03-27T17:05:00Z', 'vendredi 27 mars 2026 18:05'],
    // without an offset: the town's wall time; a day alone: no time
    ['2026-03-27T18:05:00', 'vendredi 27 mars 2026 18:05'],
    ['2026-03-27', 'vendredi 27 mars 2026'],
  ])('a feed dated %p shows %p', (sent, shown) => {
    expect(dateTimefromRFC2822ToHuge(sent)).toBe(shown);
  });

  // as feeds write RFC 2822: the phones' engine reads few of these forms, the browser no
  // European zone name, and a date without a zone on the device's clock
  const feedDates: [string, string][] = [
    ['Fri, 01 Jan 2027 10:00:00 CET', 'vendredi 1 janvier 2027 10:00'],
    ['Thu, 01 Jul 2027 10:00:00 CEST', 'jeudi 1 juillet 2027 10:00'],
    ['Thu, 31 Dec 2026 18:30:00 EST', 'vendredi 1 janvier 2027 00:30'],
    ['Thu, 31 Dec 2026 23:30:00 UT', 'vendredi 1 janvier 2027 00:30'],
    ['Fri, 01 Jan 2027 10:00:00 +0100 (CET)', 'vendredi 1 janvier 2027 10:00'],
    ['Thu, 31 Dec 2026 20:00:00 -0330', 'vendredi 1 janvier 2027 00:30'],
    ['01 Jan 2027 10:00:00 +0100', 'vendredi 1 janvier 2027 10:00'],
    ['Fri, 1 Jan 2027 10:00 +0100', 'vendredi 1 janvier 2027 10:00'],
    ['Fri, 01 Jan 27 10:00:00 +0000', 'vendredi 1 janvier 2027 11:00'],
    ['fri, 01 jan 2027 10:00:00 +01:00', 'vendredi 1 janvier 2027 10:00'],
    ['ven., 01 janv. 2027 10:00:00 +0100', 'vendredi 1 janvier 2027 10:00'],
    ['jeu., 31 déc. 2026 23:59:59 +0100', 'jeudi 31 décembre 2026 23:59'],
    ['Friday, 01 January 2027 10:00:00 GMT', 'vendredi 1 janvier 2027 11:00'],
    // no zone: the town's wall time
    ['Fri, 01 Jan 2027 00:15:00', 'vendredi 1 janvier 2027 00:15'],
    // no such day
    ['Mon, 29 Feb 2027 10:00:00 +0100', ''],
    ['Fri, 01 Jan 2027 25:00:00 +0100', ''],
  ];

  it.each(feedDates)('a feed dated %p shows %p', (sent, shown) => {
    expect(dateTimefromRFC2822ToHuge(sent)).toBe(shown);
  });

  describe('on an engine whose Date reads ISO texts alone', () => {
    const platformParse = Date.parse;
    beforeEach(() => {
      jest
        .spyOn(Date, 'parse')
        .mockImplementation((text: string) =>
          /^\d{4}-\d{2}-\d{2}/.test(text) ? platformParse(text) : Number.NaN,
        );
    });
    afterEach(() => jest.restoreAllMocks());

    it.each(feedDates)('a feed dated %p shows %p', (sent, shown) => {
      expect(dateTimefromRFC2822ToHuge(sent)).toBe(shown);
    });
  });

  it('tells the town’s today, and keeps the caterer’s days from it', () => {
    // 23:30 UTC on Tuesday 29: already Wednesday 30 in the town
    const now = Date.UTC(2026, 11, 29, 23, 30);
    expect(toDayKey(now)).toBe('20261230');
    expect(dateToDayOfWeek(now)).toBe('mercredi');
    expect(isToday('2026-12-30', now)).toBe(true);
    expect(isToday('2026-12-29T23:00:00Z', now)).toBe(true);
    expect(isToday('2026-12-29', now)).toBe(false);
    expect(isoWeekday(new Date(now))).toBe(3);
    const days = ['2026-12-29T22:59:00Z', '2026-12-29T23:00:00Z', '2026-12-30T00:00:00Z'];
    expect(
      upcomingDays(
        days.map((Date) => ({ Date, Prestations: [] })),
        new Date(now),
      ).map((d) => d.Date),
    ).toEqual(['2026-12-29T23:00:00Z', '2026-12-30T00:00:00Z']);
  });

  it('compares instants for relative texts, across a clock change', () => {
    // 01:30 before the spring change and 03:30 after it are one hour apart
    const now = toInstant('2027-03-28T03:30:00')!;
    expect(now).toBe(Date.UTC(2027, 2, 28, 1, 30));
    expect(intervalForHumans('2027-03-28T01:30:00', false, now)).toBe('1h00');
    expect(intervalForHumans('2027-03-28T00:30:00Z', true, '2027-03-28T01:30:00Z')).toBe('1h');
  });
});

describe('the wall time of a zone', () => {
  it.each([
    // zone, instant, wall time
    ['Europe/Paris', '2026-12-30T19:30:00Z', '2026-12-30T20:30'],
    ['America/Los_Angeles', '2026-12-30T19:30:00Z', '2026-12-30T11:30'],
    ['Pacific/Auckland', '2026-12-30T19:30:00Z', '2026-12-31T08:30'],
    // Los Angeles springs forward at 10:00 UTC on 14 March 2027
    ['America/Los_Angeles', '2027-03-14T09:59:00Z', '2027-03-14T01:59'],
    ['America/Los_Angeles', '2027-03-14T10:00:00Z', '2027-03-14T03:00'],
    // Auckland falls back at 14:00 UTC on 3 April 2027
    ['Pacific/Auckland', '2027-04-03T13:59:00Z', '2027-04-04T02:59'],
    ['Pacific/Auckland', '2027-04-03T14:00:00Z', '2027-04-04T02:00'],
  ])('in %s, %s shows %s', (zone, instant, wall) => {
    expect(iso(wallClockAt(Date.parse(instant), zone))).toBe(wall);
  });

  it.each([
    // zone, wall time, instant
    ['Europe/Paris', '2026-12-30T20:30', '2026-12-30T19:30'],
    ['Europe/Paris', '2027-03-28T02:30', '2027-03-28T01:30'], // skipped: read an hour later
    ['Europe/Paris', '2027-10-31T02:30', '2027-10-31T00:30'], // shown twice: its first showing
    ['America/Los_Angeles', '2027-03-14T02:30', '2027-03-14T10:30'],
    ['Pacific/Auckland', '2027-04-04T02:30', '2027-04-03T13:30'],
    ['Pacific/Auckland', '2026-12-31T08:30', '2026-12-30T19:30'],
  ])('in %s, %s is the instant %s', (zone, wall, instant) => {
    expect(iso(instantOfWallClock(Date.parse(`${wall}Z`), zone))).toBe(instant);
  });

  it.each([
    // zone, instant, the next day's first instant
    ['Europe/Paris', '2026-12-31T22:58:00Z', '2026-12-31T23:00'],
    ['Europe/Paris', '2026-12-31T23:00:00Z', '2027-01-01T23:00'],
    // the night of the change to summer time is an hour shorter
    ['Europe/Paris', '2027-03-27T23:30:00Z', '2027-03-28T22:00'],
    ['Pacific/Auckland', '2026-12-31T10:59:00Z', '2026-12-31T11:00'],
  ])('in %s, the day after %s begins at %s', (zone, instant, start) => {
    expect(iso(nextDayStart(Date.parse(instant), zone))).toBe(start);
  });
});

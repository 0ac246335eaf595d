import { i18n, setI18nConfig } from '@/core/i18n';

import { dayBars, weekBars } from './landfillBars';
import { toInstant } from '@/components/display';

const speak = (language: 'fr' | 'en') => {
  setI18nConfig();
  i18n.locale = language;
  i18n.t.cache.clear();
};

const CODE = { libelle: 'code', value: 'DEC-QV' };
// instants at 10:00 in the town
const WEDNESDAY = new Date(toInstant('2026-12-30T10:00:00')!);
const SUNDAY = new Date(toInstant('2026-12-27T10:00:00')!);

const day = (key: string, isOpen: unknown, total: number) => ({
  key,
  isOpen: { value: isOpen },
  totalEntree: { value: total },
});
const week = (days: unknown[]) => ({
  aggregations: {
    decheteries: {
      buckets: [
        { key: 'OTHER', days: { buckets: [day('Lundi', 1, 999)] } },
        { key: 'DEC-QV', days: { buckets: days } },
      ],
    },
  },
});
const ALL_DAYS = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'].map(
  (name, index) => day(name, 1, index * 10),
);
const hour = (key: number, isOpen: unknown, average: number) => ({
  key,
  isOpen: { value: isOpen },
  avgEntree: { value: average },
});
const days = (name: string, hours: unknown[]) => ({
  aggregations: {
    decheteries: {
      buckets: [{ key: 'DEC-QV', days: { buckets: [{ key: name, hours: { buckets: hours } }] } }],
    },
  },
});

afterAll(() => speak('fr'));

describe('week bars', () => {
  it.each([
    ['en', ['We', 'Th', 'Fr', 'Sa', 'Su', 'Mo', 'Tu']],
    ['fr', ['Me', 'Je', 'Ve', 'Sa', 'Di', 'Lu', 'Ma']],
  ] as const)('on a Wednesday start with today, in %s', (language, labels) => {
    speak(language);
    const bars = weekBars({ week: week(ALL_DAYS), days: {} }, CODE, WEDNESDAY)!;
    expect(bars.map((b) => b.label)).toEqual(labels);
    expect(bars.map((b) => b.value)).toEqual([30, 40, 50, 60, 0, 10, 20]);
  });

  it.each([
    ['open', 1, 42, false, 'Mercredi : 42 entrées'],
    ['closed', 0, 0, true, 'Mercredi : fermé'],
    ['neither', 2, 0, false, 'Mercredi : 0 entrées'],
  ])('draw a day that is %s, and say it', (_label, isOpen, value, closed, spoken) => {
    speak('fr');
    const bars = weekBars({ week: week([day('Mercredi', isOpen, 42)]), days: {} }, CODE, WEDNESDAY);
    expect(bars).toEqual([{ label: 'Me', value, closed, spoken }]);
  });

  it('match the code in type as well as value, and make up no bucket', () => {
    expect(
      weekBars({ week: week(ALL_DAYS), days: {} }, { value: 'NONE' }, WEDNESDAY),
    ).toBeUndefined();
    expect(weekBars({ week: 'down', days: {} }, CODE, WEDNESDAY)).toBeUndefined();
    const numbered = {
      aggregations: { decheteries: { buckets: [{ key: 7, days: { buckets: ALL_DAYS } }] } },
    };
    expect(weekBars({ week: numbered, days: {} }, { value: '7' }, WEDNESDAY)).toBeUndefined();
    expect(weekBars({ week: numbered, days: {} }, { value: 7 }, WEDNESDAY)).toHaveLength(7);
  });
});

describe('day bars', () => {
  it('on a Sunday draw the hours of "Dimanche" from 9 to 19, in the order of the reply', () => {
    const hours = [hour(8, 1, 5), hour(19, 1, 3), hour(9, 1, 7), hour(12, 0, 9), hour(20, 1, 4)];
    speak('fr');
    const bars = dayBars({ week: {}, days: days('Dimanche', hours) }, CODE, SUNDAY);
    expect(bars).toEqual([
      { label: '19', value: 3, closed: false, spoken: 'Dimanche, 19 h : 3 entrées en moyenne' },
      { label: '09', value: 7, closed: false, spoken: 'Dimanche, 09 h : 7 entrées en moyenne' },
      { label: '12', value: 0, closed: true, spoken: 'Dimanche, 12 h : fermé' },
    ]);
    speak('en');
    const spoken = dayBars({ week: {}, days: days('Dimanche', [hour(10, 1, 2.6)]) }, CODE, SUNDAY);
    expect(spoken?.[0].spoken).toBe('Sunday, 10:00: 3 entries on average');
  });

  it('draw nothing without a bucket for today', () => {
    expect(
      dayBars({ week: {}, days: days('Lundi', [hour(9, 1, 1)]) }, CODE, SUNDAY),
    ).toBeUndefined();
  });
});

import { toInstant } from '@/components/display';

import { upcomingDays } from './upcomingDays';

const day = (Date?: string) => ({ Date, Prestations: [] });
// 30 December 2026, 15:20 in the town
const NOW = new Date(toInstant('2026-12-30T15:20:00')!);

describe('the caterer days shown', () => {
  it('keep today from midnight on and the days after, in the order of the reply', () => {
    const days = [
      day('2027-01-02T00:00:00'),
      day('2026-12-29T23:59:59'),
      day('2026-12-30T00:00:00'),
      day('2026-12-30T12:00:00'),
      day('2026-12-31'),
    ];
    expect(upcomingDays(days, NOW).map((d) => d.Date)).toEqual([
      '2027-01-02T00:00:00',
      '2026-12-30T00:00:00',
      '2026-12-30T12:00:00',
      '2026-12-31',
    ]);
  });

  it('drop a day whose date is missing or cannot be read', () => {
    expect(upcomingDays([day(), day('lundi'), day('2026-13-45T00:00:00')], NOW)).toEqual([]);
  });

  it('give nothing when every day has passed', () => {
    expect(upcomingDays([day('2026-12-28T00:00:00'), day('2026-12-29T00:00:00')], NOW)).toEqual([]);
  });
});

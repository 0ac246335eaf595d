import { BadReplyError } from '@/core/api/checkReply';

import { todayQuality } from './selectors';
import { todayEntry } from './todayEntry';

const now = new Date(2026, 11, 30, 9, 0).getTime();

describe('todayEntry', () => {
  it("takes today's index among yesterday's, today's and tomorrow's", () => {
    const reply = {
      '29990': [
        { date: '2026-12-29', indice: 'Moyen' },
        { date: '2026-12-30', indice: 'Bon' },
        { date: '2026-12-31', indice: 'Dégradé' },
      ],
    };
    expect(todayEntry(reply, now)).toEqual({ quality: 'Bon', date: '2026-12-30' });
  });

  it('gives null for an empty reply and nothing when no entry is for today', () => {
    expect(todayEntry({}, now)).toBeNull();
    expect(todayEntry({ x: [{ date: '2026-12-29', indice: 'Moyen' }, { nope: 1 }] }, now)).toBe(
      undefined,
    );
  });

  it('fails a reply whose first member holds no list', () => {
    expect(() => todayEntry({ x: { date: '2026-12-30' } }, now)).toThrow(BadReplyError);
  });
});

describe("today's index as the block shows it", () => {
  it.each([
    ['a day', '2026-12-30'],
    ['a time with an offset', '2026-12-30T00:00:00+01:00'],
    ['milliseconds', new Date(2026, 11, 30, 0, 0).getTime()],
  ])('is shown for an entry dated by %s', (_form, date) => {
    const result = todayEntry({ '29990': [{ date, indice: 'Bon' }] }, now);
    expect(todayQuality(result, now)).toBe('Bon');
  });
});

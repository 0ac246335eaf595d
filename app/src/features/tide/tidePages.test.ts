import { pointToHide, tidePages } from './tidePages';
import type { TideDetails } from './types';
import { toInstant } from '@/components/display';

const pad = (n: number) => String(n).padStart(2, '0');
// instants at the town's wall time
const at = (d: number, h: number, m = 0) =>
  new Date(toInstant(`2026-12-${pad(d)}T${pad(h)}:${pad(m)}:00`)!).toISOString();
const event = (datetime: string, state = 0) => ({ datetime, state, height: 4, coefficient: 70 });

const details = (over: Partial<TideDetails>): TideDetails => ({
  coefficients: [],
  waterHeights: [],
  ...over,
});

describe('tide day pages', () => {
  it('groups events by local day, earliest day first, keeping the order within a day', () => {
    const pages = tidePages(
      details({
        coefficients: [
          event(at(31, 3)),
          event(at(30, 23, 59), 1),
          event(at(30, 0, 0)),
          event(at(31, 15), 1),
        ],
      }),
    );
    expect(pages.map((p) => p.key)).toEqual(['20261230', '20261231']);
    expect(pages[0].data.map((e) => e.datetime)).toEqual([at(30, 23, 59), at(30, 0, 0)]);
    expect(pages[1].id).toBe(at(31, 3));
  });

  it('has no page without details or events', () => {
    expect(tidePages(null)).toEqual([]);
    expect(tidePages(details({}))).toEqual([]);
  });

  it('shows dots only strictly inside the next 30 minutes', () => {
    const now = toInstant('2026-12-30T12:00:00')!;
    const points = [at(30, 11, 59), at(30, 12, 0), at(30, 12, 1), at(30, 12, 29), at(30, 12, 30)];
    const hidden = pointToHide(
      details({ waterHeights: points.map((datetime) => ({ datetime, height: 1 })) }),
      now,
    );
    expect(hidden).toEqual([0, 1, 4]);
  });
});

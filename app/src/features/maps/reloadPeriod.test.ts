import { reloadPeriodMs } from './reloadPeriod';
import type { RealTimeMapConfig } from './types';

describe('the reload period of a real-time map', () => {
  it.each([
    ['an interval of 30 s', { partner: { interval: 30 } }, 60_000],
    ['an interval of 60 s', { partner: { interval: 60 } }, 60_000],
    ['an interval of 90 s', { partner: { interval: 90 } }, 90_000],
    // a timer told to wait longer than it can fires at once, again and again
    ['an interval of 30 days', { partner: { interval: 30 * 86_400 } }, 2_147_483_647],
    ['an interval of a billion seconds', { partner: { interval: 1e9 } }, 2_147_483_647],
    ['an interval of 0', { partner: { interval: 0 } }, undefined],
    ['a negative interval', { partner: { interval: -5 } }, undefined],
    ['no interval', { partner: {} }, undefined],
    ['no partner', {}, undefined],
  ])('%s', (_, config, period) => {
    expect(reloadPeriodMs({ id: 1, ...config } as RealTimeMapConfig)).toBe(period);
  });
});

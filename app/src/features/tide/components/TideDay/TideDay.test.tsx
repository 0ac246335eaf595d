import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { i18n, setI18nConfig } from '@/core/i18n';

import { TideDay } from './TideDay';
import { toInstant } from '@/components/display';
import { wallClockAt } from '@/components/display/townTime';

const pad = (n: number) => String(n).padStart(2, '0');
const DAY = 86_400_000;
// instants at the town's wall time, `days` from today (tomorrow unless told), counted on its
// calendar: a day of a clock change is 23 or 25 hours long
const at = (h: number, m: number, days = 1) => {
  const day = new Date(wallClockAt(Date.now()) + days * DAY).toISOString().slice(0, 10);
  return new Date(toInstant(`${day}T${pad(h)}:${pad(m)}:00`)!).toISOString();
};
const config = (nextTide: Record<string, unknown> | null) => ({
  weatherHorairesMareesPort: { nextTide: nextTide as never },
});

beforeAll(() => setI18nConfig());

beforeEach(() => {
  i18n.locale = 'fr';
  i18n.t.cache.clear();
});

describe('TideDay', () => {
  it.each([
    [
      { datetime: at(7, 5), state: 1, height: 4.85, coefficient: 78 },
      '07h05 - 4.85 m',
      'Coef. 78',
      'Marée montante',
    ],
    [
      { datetime: at(0, 0), state: 0, height: 0.9, coefficient: 0 },
      '00h00 - 0.9 m',
      'Coef. --',
      'Marée descendante',
    ],
    [
      { datetime: at(23, 59), state: 0, height: 1.2 },
      '23h59 - 1.2 m',
      'Coef. --',
      'Marée descendante',
    ],
    // without a state the tide rises
    [
      { datetime: at(12, 0), height: 4.1, coefficient: 64 },
      '12h00 - 4.1 m',
      'Coef. 64',
      'Marée montante',
    ],
  ])(
    'writes %j as %p and %p, its picture named %p',
    async (nextTide, time, coefficient, picture) => {
      await renderWithStore(<TideDay tideConfig={config(nextTide)} color="#123456" />);
      expect(screen.getByText(time)).toBeTruthy();
      expect(screen.getByText(coefficient)).toBeTruthy();
      expect(screen.getByRole('image', { name: picture })).toBeTruthy();
    },
  );

  it.each([
    ['a port without a next tide', null],
    // a record kept from an earlier start
    ['a next tide of yesterday', { datetime: at(20, 59, -1), state: 1, height: 4.85 }],
    ['a next tide a minute gone by', { datetime: new Date(Date.now() - 60_000).toISOString() }],
  ])('keeps an empty share of the row for %s', async (_case, nextTide) => {
    await renderWithStore(<TideDay tideConfig={config(nextTide)} color="#123456" />);
    expect(screen.queryByText(/Coef/)).toBeNull();
  });
});

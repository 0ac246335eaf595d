import { fromDateInputValue, toDateInputValue } from './DateField.web';

describe('browser date input', () => {
  it.each([
    ['2026-03-14', Date.UTC(2026, 2, 14)],
    ['2026-12-31', Date.UTC(2026, 11, 31)],
    // an emptied input empties the value, never an invalid time
    ['', null],
    ['pas une date', null],
  ])('turns %j into %j (00:00 UTC of that day)', (text, epoch) => {
    expect(fromDateInputValue(text)).toBe(epoch);
  });

  it.each([
    // the input's own value is read in UTC, so it is the chosen day in every time zone
    [Date.UTC(2026, 2, 14), '2026-03-14'],
    [String(Date.UTC(2026, 0, 1)), '2026-01-01'],
    // any other instant is the town's day: a preset dated at the town's midnight (winter, summer),
    // a phone's answer given at half past midnight
    [Date.UTC(2026, 11, 31, 23), '2027-01-01'],
    [String(Date.UTC(2026, 6, 13, 22)), '2026-07-14'],
    [Date.UTC(2026, 2, 14, 23, 30), '2026-03-15'],
    [Date.UTC(2027, 0, 1, 22, 59), '2027-01-01'],
    [null, ''],
    [undefined, ''],
    [8.64e15 + 1, ''],
  ])('shows %j as %j', (value, text) => {
    expect(toDateInputValue(value)).toBe(text);
  });

  // a year typed with a digit too many or too few stays in the input as typed, to be put right
  // there, rather than the whole date vanishing from it
  it.each(['2027-05-17', '20271-05-17', '0202-05-17', '0002-05-17'])(
    'shows the day entered as %j as it was entered',
    (text) => {
      expect(toDateInputValue(fromDateInputValue(text))).toBe(text);
    },
  );
});

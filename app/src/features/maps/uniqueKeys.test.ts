import { uniqueKeys } from './uniqueKeys';

describe('uniqueKeys', () => {
  it.each([
    ['distinct codes', ['a', 'b'], ['string:a', 'string:b']],
    ['a repeated code', ['a', 'a', 'a'], ['string:a', '1~string:a', '2~string:a']],
    [
      'no code beside a code that looks like a position',
      [undefined, '#0', null],
      ['#0', 'string:#0', '#2'],
    ],
    ['a number and its text', [3, '3'], ['number:3', 'string:3']],
    [
      'a code that looks like a counted one',
      ['a', 'a', '1~string:a'],
      ['string:a', '1~string:a', 'string:1~string:a'],
    ],
  ])('%s', (_, ids, keys) => {
    const shapes = ids.map((code) => ({ code }));
    const got = uniqueKeys(shapes, (shape) => shape.code);
    expect(got).toEqual(keys);
    expect(new Set(got).size).toBe(got.length);
  });
});

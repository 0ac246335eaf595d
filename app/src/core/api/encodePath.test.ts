/*
 * Runs sample values through both encodePath and idSchema to show that the two agree: what the
 * schema takes as an id encodes to one segment, and what the encoder throws on fails the schema
 * too.
 */
import * as v from 'valibot';

import { encodePath } from './encodePath';
import { idSchema } from './replySchemas';

describe('ids in an address', () => {
  it.each([
    ['a number', 12, '12'],
    ['a text', 'abc-1', 'abc-1'],
    ['the characters of an address', 'a/b?c#d&e', 'a%2Fb%3Fc%23d%26e'],
    ['dots among other characters', '...', '...'],
    ['a dot before a name', '.env', '.env'],
  ])('encodes %s as one segment', (_case, value, encoded) => {
    expect(encodePath(value)).toBe(encoded);
    expect(v.is(idSchema, value)).toBe(true);
  });

  // each of these would name the path itself or the one above it
  it.each([[''], ['.'], ['..']])('refuses %p, in a path and as an id', (value) => {
    expect(() => encodePath(value)).toThrow('Not a path segment');
    expect(v.is(idSchema, value)).toBe(false);
  });
});

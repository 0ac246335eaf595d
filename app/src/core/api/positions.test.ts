// A position opens the map app on it: one that does not read as degrees on the globe (a French
// decimal comma, a word, a latitude past the pole) must read as no position, never as a place.
import { referentielItemSchema } from '@/features/directory/api/referentielsSchemas';
import { movieItemSchema } from '@/features/local/movie/api/movieSchemas';
import { signalementDetailSchema } from '@/features/signalements/api/signalementSchemas';

import { checkReply } from './checkReply';

const records = [
  { what: 'a directory page', schema: referentielItemSchema, base: { id: 12, libelle: 'Mairie' } },
  { what: 'a film', schema: movieItemSchema, base: { libelle: 'L’été du phare' } },
  { what: 'a report', schema: signalementDetailSchema, base: { id: 7 } },
];

const positionOf = (
  schema: (typeof records)[number]['schema'],
  base: object,
  positionMap: unknown,
) =>
  (
    checkReply(schema, { ...base, address: 'Quai Jean-Bart', positionMap }, 'a record') as {
      positionMap?: unknown;
    }
  ).positionMap;

describe.each(records)('the position of $what', ({ schema, base }) => {
  it.each([
    ['a decimal comma', { latitude: '48,3856', longitude: '-4,4823' }],
    ['a word', { latitude: 'n/a', longitude: 'n/a' }],
    ['an empty text', { latitude: '', longitude: '-4.4823' }],
    ['a latitude past the pole', { latitude: 148.3856, longitude: -4.4823 }],
    ['a longitude past the date line', { latitude: '48.3856', longitude: '-184.4823' }],
    ['a missing longitude', { latitude: 48.3856 }],
  ])('reads as none with %s', (_case, positionMap) => {
    expect(positionOf(schema, base, positionMap)).toBeUndefined();
  });

  it.each([
    ['numbers', { latitude: 48.3856, longitude: -4.4823 }],
    ['texts', { latitude: '48.3856', longitude: ' -4.4823 ' }],
  ])('gives the degrees as numbers from %s', (_case, positionMap) => {
    expect(positionOf(schema, base, positionMap)).toEqual({
      latitude: 48.3856,
      longitude: -4.4823,
    });
  });
});

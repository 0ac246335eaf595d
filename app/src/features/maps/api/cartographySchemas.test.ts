import { checkReply } from '@/core/api/checkReply';

import { cartographyConfigSchema } from './cartographySchemas';

const ENTRY = { id: 1, libelle: 'Tous les lieux' };
const regionOf = (region: unknown) =>
  checkReply(cartographyConfigSchema, { region, items: [ENTRY] }, 'a map').region;

describe("a category map's starting region", () => {
  it.each([
    ['a centre past the pole', { latitude: 248.39, longitude: -4.48 }],
    ['a centre past the date line', { latitude: 48.39, longitude: -184.48 }],
    ['a span taller than the globe', { latitude: 48.39, longitude: -4.48, latitudeDelta: 200 }],
    ['a span wider than the globe', { latitude: 48.39, longitude: -4.48, longitudeDelta: 400 }],
    ['a French decimal comma', { latitude: '48,39', longitude: '-4,48' }],
    ['an empty span', { latitude: 48.39, longitude: -4.48, latitudeDelta: 0 }],
  ])('is left out with %s, so the map opens on the default region', (_case, region) => {
    const config = checkReply(
      cartographyConfigSchema,
      { region: { latitudeDelta: 0.05, longitudeDelta: 0.05, ...region }, items: [ENTRY] },
      'a map',
    );
    expect(config.region).toBeUndefined();
    expect(config.items).toMatchObject([ENTRY]);
  });

  it('takes numbers written as texts', () => {
    expect(
      regionOf({ latitude: '48.39', longitude: '-4.48', latitudeDelta: '0.05', longitudeDelta: 1 }),
    ).toEqual({ latitude: 48.39, longitude: -4.48, latitudeDelta: 0.05, longitudeDelta: 1 });
  });
});

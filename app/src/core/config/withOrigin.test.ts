import type { BuildConfiguration } from './BuildConfiguration';
import { fallbackOrigin, withOrigin } from './withOrigin';

const local: BuildConfiguration = {
  baseUrl: '{origin}/',
  sentryDsn: 'http://00000000000000000000000000000000@{host}/crash/1',
  clientUuid: '0d6c3b4a-2f1e-4a9b-9c8d-7e6f5a4b3c2d',
  timeZone: 'Europe/Paris',
  ENV: 'local',
  featureFlags: { isFavoritesEnabled: false },
  matomoUrlBase: '{origin}/matomo/',
  geocoderUrl: '{origin}/geocoder/reverse',
};

describe('withOrigin', () => {
  it("points every address of a local configuration at the page's own backend", () => {
    const config = withOrigin(local, 'http://127.0.0.1:8113');
    expect(config).toMatchObject({
      baseUrl: 'http://127.0.0.1:8113/',
      sentryDsn: 'http://00000000000000000000000000000000@127.0.0.1:8113/crash/1',
      matomoUrlBase: 'http://127.0.0.1:8113/matomo/',
      geocoderUrl: 'http://127.0.0.1:8113/geocoder/reverse',
      featureFlags: { isFavoritesEnabled: false },
    });
  });

  it("keeps the town's fixed addresses whatever page it is served from", () => {
    const town: BuildConfiguration = {
      ...local,
      baseUrl: 'https://api.velmora-ville.fr/',
      sentryDsn: 'https://3f9c2d7a41b84e0c9a6e5d1b2c3f4a5b@crash.velmora-ville.fr/12',
      matomoUrlBase: 'https://stats.velmora-ville.fr/',
      geocoderUrl: 'https://api.velmora-ville.fr/v1/geocoder/reverse',
      ENV: 'zel',
    };
    expect(withOrigin(town, 'http://127.0.0.1:8113')).toBe(town);
  });

  it("falls back to devserver's default address where there is no page", () => {
    expect(withOrigin(local, undefined).baseUrl).toBe(`${fallbackOrigin}/`);
  });
});

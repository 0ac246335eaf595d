// Build configuration for Jest: each worker talks to its own devserver port. TEST_PORT_BASE
// moves the whole range, so several checkouts can run their tests at once.
import type { BuildConfiguration } from './BuildConfiguration';

const portBase = Number(process.env.TEST_PORT_BASE ?? 9300);
export const testServerPort = portBase + Number(process.env.JEST_WORKER_ID ?? '1');
const origin = `http://127.0.0.1:${testServerPort}`;

export const buildConfig: BuildConfiguration = {
  baseUrl: `${origin}/`,
  sentryDsn: 'https://00000000000000000000000000000000@crash.invalid/1',
  clientUuid: '0d6c3b4a-2f1e-4a9b-9c8d-7e6f5a4b3c2d',
  ENV: 'local',
  timeZone: 'Europe/Paris',
  featureFlags: {
    areCheatCodesEnabled: false,
    isCodePushEnabled: false,
    isCodePushManual: false,
    isFavoritesEnabled: false,
  },
  matomoUrlBase: `${origin}/matomo/`,
  matomoSiteId: 32,
  geocoderUrl: `${origin}/geocoder/reverse`,
  mapTileUrl: `${origin}/tiles/{z}/{x}/{y}.svg`,
  pushServerUrl: `${origin}/__push/`,
};

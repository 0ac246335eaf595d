import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { LoaderName } from '@/core/loading';
import type { RootState } from '@/core/store/rootReducer';
import { AirQualityActions } from '@/features/airQuality/AirQualityActions';
import { rssParse } from '@/features/rss/rssParse';
import { TideAction } from '@/features/tide/TideAction';
import { WeatherActions } from '@/features/weather/WeatherActions';
import { setUpIntegrationServer, signedInTestStore, waitForState } from '@/testing';

import { AIR_QUALITY_DAYS } from '../../../devserver/features/tiles';

const integration = setUpIntegrationServer();

const FORECAST = '/outside/airparif/indices/prevision/commune';
const toasts = () => integration.toast.mock.calls.length;

async function signedInStore() {
  const { store } = await signedInTestStore();
  integration.server.requests.length = 0;
  return store;
}

type Store = Awaited<ReturnType<typeof signedInStore>>;

const ended = (store: Store, loader: string) =>
  waitForState(store, (s: RootState) => s.loading[loader]?.isLoading === false);

async function configOf(store: Store) {
  store.dispatch(AirQualityActions.loadAirQualityConfig(1));
  const state = await ended(store, LoaderName.LOAD_AIR_QUALITY);
  const config = state.airQuality.configs['1'];
  if (!config) throw new Error('no configuration stored');
  return config;
}

describe("today's air quality", () => {
  it('asks the service with its key and the town code alone, and stores the index with its day', async () => {
    const store = await signedInStore();
    const config = await configOf(store);
    store.dispatch(AirQualityActions.checkAirQualityDay(config));
    const state = await ended(store, LoaderName.CHECK_AIR_QUALITY);

    const [call] = integration.server.requests.filter((r) => r.path === FORECAST);
    expect(call.query).toEqual({ insee: '29990' });
    expect(call.headers['x-api-key']).toBe('velmora-demo-key');
    expect(call.headers.authorization).toBeUndefined();
    expect(state.airQuality.days['1']).toEqual({ quality: 'Bon', date: expect.any(String) });
  });

  it('reads a town code sent as a number, and asks the service with it', async () => {
    const store = await signedInStore();
    const { airParif, ...config } = await configOf(store);
    if (!airParif) throw new Error('the demo configuration names the service');
    integration.server.rules.push({
      path: '/v1/airquality/1',
      json: { ...config, airParif: { ...airParif, code: Number(airParif.code) } },
    });
    const reloaded = await configOf(store);
    expect(reloaded.airParif?.code).toBe(Number(airParif.code));
    integration.server.requests.length = 0;
    store.dispatch(AirQualityActions.checkAirQualityDay(reloaded));
    const state = await ended(store, LoaderName.CHECK_AIR_QUALITY);
    const [call] = integration.server.requests.filter((r) => r.path === FORECAST);
    expect(call.query).toEqual({ insee: String(airParif.code) });
    expect(state.airQuality.days['1']).toMatchObject({ quality: 'Bon' });
  });

  it('keeps what it had, without a toast, when the service has no entry for today', async () => {
    const store = await signedInStore();
    const config = await configOf(store);
    integration.server.state.data.set(AIR_QUALITY_DAYS, [-1, 1]);
    store.dispatch(AirQualityActions.checkAirQualityDay(config));
    const state = await ended(store, LoaderName.CHECK_AIR_QUALITY);
    expect(state.airQuality.days['1']).toBeUndefined();
    expect(toasts()).toBe(0);
  });

  it('shows the toast and logs nothing, least of all the key, when the service refuses', async () => {
    const store = await signedInStore();
    const config = await configOf(store);
    integration.server.rules.push({ path: FORECAST, status: 500, json: { message: 'down' } });
    store.dispatch(AirQualityActions.checkAirQualityDay(config));
    const state = await ended(store, LoaderName.CHECK_AIR_QUALITY);
    expect(state.loading.CHECK_AIR_QUALITY.status.ok).toBe(false);
    expect(toasts()).toBe(1);
    expect(JSON.stringify(integration.log.mock.calls)).not.toContain('velmora-demo-key');
  });

  it('sends its key to the service alone: a redirect to another address is not followed', async () => {
    const store = await signedInStore();
    const config = await configOf(store);
    if (!config.airParif) throw new Error('the demo configuration names the service');
    // a service moved (or taken over) that sends its callers on to another host
    const elsewhere = integration.server.url;
    const mover = createServer((req, res) => {
      res.writeHead(307, { Location: `${elsewhere}/outside/airparif${req.url ?? ''}` });
      res.end();
    });
    await new Promise<void>((resolve) => mover.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = mover.address() as AddressInfo;
      store.dispatch(
        AirQualityActions.checkAirQualityDay({
          ...config,
          airParif: { ...config.airParif, url: `http://127.0.0.1:${port}` },
        }),
      );
      const state = await ended(store, LoaderName.CHECK_AIR_QUALITY);
      expect(integration.server.requests.filter((r) => r.path === FORECAST)).toHaveLength(0);
      expect(state.airQuality.days['1']).toBeUndefined();
    } finally {
      await new Promise((resolve) => mover.close(resolve));
    }
  });

  it('sends nothing for a configuration without a forecast service', async () => {
    const store = await signedInStore();
    const config = await configOf(store);
    store.dispatch(AirQualityActions.checkAirQualityDay({ ...config, airParif: null }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(integration.server.requests.filter((r) => r.path === FORECAST)).toHaveLength(0);
  });
});

describe('tide details', () => {
  it('stores the reply with the load it answers', async () => {
    const store = await signedInStore();
    store.dispatch(TideAction.loadTideDetails(1, 'screen-a'));
    const state = await ended(store, LoaderName.LOAD_TIDE_DETAILS);
    expect(state.tide.requestKey).toBe('screen-a');
    expect(state.tide.tide?.coefficients.length).toBeGreaterThan(4);
    store.dispatch(TideAction.storeTideDetails(null));
    expect(store.getState().tide).toEqual({ tide: null, requestKey: null });
  });

  it.each([
    ['an error status', { status: 500, json: { message: 'boom' } }, 1],
    ['a body that is not JSON', { status: 200, text: 'maintenance' }, 1],
    ['a dropped connection', { drop: true }, 0],
  ])(
    'after %s: %p toast(s), nothing stored, the failure kept in the loader',
    async (_what, rule, shown) => {
      const store = await signedInStore();
      integration.server.rules.push({ path: '/v1/tide-schedules/1', ...rule });
      store.dispatch(TideAction.loadTideDetails(1));
      const state = await ended(store, LoaderName.LOAD_TIDE_DETAILS);
      expect(state.tide.tide).toBeNull();
      expect(state.loading.LOAD_TIDE_DETAILS.status.ok).toBe(false);
      expect(toasts()).toBe(shown);
      expect(integration.log.mock.calls.filter((c) => c[0] === 'ERROR =')).toHaveLength(0);
    },
  );
});

describe('weather days', () => {
  it('replaces the slice with the reply, and keeps it when a later load fails', async () => {
    const store = await signedInStore();
    store.dispatch(WeatherActions.loadWeatherDays());
    let state = await ended(store, LoaderName.LOAD_WEATHER_DAYS);
    expect(state.weather.days).toHaveLength(5);
    expect(state.weather.title).toBe('Velmora aujourd’hui');

    integration.server.rules.push({ path: '/v1/meteo/days', json: { days: 'nope' } });
    store.dispatch(WeatherActions.loadWeatherDays());
    state = await ended(store, LoaderName.LOAD_WEATHER_DAYS);
    expect(state.weather.days).toHaveLength(5);
    expect(toasts()).toBe(1);
  });
});

describe('feeds', () => {
  it('fetches a feed without the app token and reads it', async () => {
    const feed = await rssParse(`${integration.server.url}/outside/feeds/velmora-actualites.xml`);
    expect(feed?.title).toBe('Actualités de Velmora');
    expect(feed?.items.length).toBe(4);
    const [call] = integration.server.requests.filter((r) => r.path.startsWith('/outside/feeds'));
    expect(call.headers.authorization).toBeUndefined();
  });

  it.each([
    ['an error status', { status: 500, json: {} }],
    ['a dropped connection', { drop: true }],
    ['an empty body', { status: 200, text: '' }],
  ])('gives null after %s', async (_what, rule) => {
    integration.server.rules.push({ path: '/outside/feeds/velmora-actualites.xml', ...rule });
    expect(await rssParse(`${integration.server.url}/outside/feeds/velmora-actualites.xml`)).toBe(
      null,
    );
  });
});

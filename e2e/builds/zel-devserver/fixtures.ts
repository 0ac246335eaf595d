// The town's build calls outside addresses over https only: devserver's own air-quality forecast
// address (plain http) is refused at every start, with the danger toast over the header. Its tests
// hand out an https address instead, whose requests the browser sends to this worker's devserver.
import { airParifBase } from '../../../devserver/content/tiles';
import { AIR_QUALITY_FORECAST_BASE } from '../../../devserver/features/tiles';
import { test as base } from '../../fixtures';

export { countAsked, expect, localStorageOf, origin, type Page } from '../../fixtures';

/** The forecast service's https address the town's build is handed. */
export const HTTPS_FORECAST = 'https://airparif.velmora.test';

interface Options {
  /** false: the forecast keeps devserver's plain http address, which the town's build refuses. */
  forecastOverHttps: boolean;
}

export const test = base.extend<Options & { httpsForecast: void }>({
  forecastOverHttps: [true, { option: true }],
  httpsForecast: [
    async ({ forecastOverHttps, devserver, context }, use) => {
      if (forecastOverHttps) {
        await devserver.data(AIR_QUALITY_FORECAST_BASE, HTTPS_FORECAST);
        await context.route(`${HTTPS_FORECAST}/**`, async (route) => {
          const asked = new URL(route.request().url());
          const url = `${airParifBase(devserver.origin)}${asked.pathname}${asked.search}`;
          await route.fulfill({ response: await route.fetch({ url }) });
        });
      }
      await use();
    },
    { auto: true },
  ],
});

import { act, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Action } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { AirQualityActions } from '@/features/airQuality/AirQualityActions';
import { AirQualityActionTypes } from '@/features/airQuality/AirQualityActionTypes';
import { AirQualityApi } from '@/features/airQuality/api/AirQualityApi';
import { AirQualityDay } from '@/features/airQuality/components/AirQualityDay';
import { checkAirQualityDayWatcher } from '@/features/airQuality/workers';
import { GridPageApi } from '@/features/gridPage/api/GridPageApi';
import { GridPageTide } from '@/features/gridPage/screens/GridPageTide';
import { loadGridTideWatcher } from '@/features/gridPage/workers';
import { MovieCard } from '@/features/local/movie/components/MovieCard';
import { TideDay } from '@/features/tide/components/TideDay';
import { Weather } from '@/features/weather/screens/Weather';
import { rootReducer } from '@/core/store/rootReducer';
import { startWatchers } from '@/core/store/sagaHelpers';
import { speakFrench } from '@/forms/testing';
import { followAppState } from '@/testing/appState';

// the tide worker holds the request it was made with: the request is a mock from the start
jest.mock('@/features/gridPage/api/GridPageApi', () => {
  const api = jest.requireActual<typeof import('@/features/gridPage/api/GridPageApi')>(
    '@/features/gridPage/api/GridPageApi',
  );
  api.GridPageApi.loadGridPageTide = jest.fn();
  return api;
});

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // the weather screen opened from the home's tide tile
  useRoute: () => ({ params: { id: 1 } }),
}));

const HOUR = 3_600_000;

// 20:00 on the town's clock (Paris, UTC+1 in winter)
const EVENING = new Date('2026-12-31T19:00:00Z').getTime();
const townTime = (ms: number) => new Date(ms + HOUR).toISOString().slice(0, 19);

/**
 * The phone sleeps with the app in front and wakes it hours later: its timers counted none of
 * that time (Android's count only time awake), so none has fired when the app is back in front.
 */
const sleepsUntil = (ms: number) => jest.setSystemTime(ms);

describe('brought back to the front after the phone slept', () => {
  beforeAll(() => speakFrench());
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(EVENING);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("the air-quality tile stops showing yesterday's level and asks for the new day's", async () => {
    const { appBecomes } = followAppState();
    const seen: Action[] = [];
    const store = createStore(
      (state: ReturnType<typeof rootReducer> | undefined, action: Action) => {
        seen.push(action);
        return rootReducer(state, action);
      },
    );
    store.dispatch(
      AirQualityActions.storeAirQualityDay(1, {
        quality: 'Bon',
        date: townTime(EVENING).slice(0, 10),
      }),
    );
    const config = {
      id: 1,
      libelle: 'Air',
      airParif: { url: 'https://a.test', key: 'k', code: '1' },
    };
    await renderWithStore(
      <Provider store={store}>
        <AirQualityDay airQualityConfig={config} color="#000000" />
      </Provider>,
    );
    const checks = () =>
      seen.filter((action) => action.type === AirQualityActionTypes.CHECK_AIR_QUALITY_DAY).length;
    expect(screen.getByText('Bon')).toBeTruthy();
    expect(checks()).toBe(1);

    sleepsUntil(EVENING + 11 * HOUR);
    appBecomes('active');
    expect(screen.queryByText('Bon')).toBeNull();
    expect(checks()).toBe(2);
  });

  it('the tide cell leaves out the tide gone by and asks for the next one', async () => {
    const { appBecomes } = followAppState();
    const onGoneBy = jest.fn();
    const nextTide = {
      datetime: townTime(EVENING + HOUR),
      state: 1,
      height: 4.85,
      coefficient: 78,
    };
    await renderWithStore(
      <TideDay
        tideConfig={{ weatherHorairesMareesPort: { nextTide } }}
        color="#123456"
        onGoneBy={onGoneBy}
      />,
    );
    expect(screen.getByText('Coef. 78')).toBeTruthy();

    // going to the background and back before the tide changes nothing
    appBecomes('background');
    appBecomes('active');
    expect(screen.getByText('Coef. 78')).toBeTruthy();

    sleepsUntil(EVENING + 3 * HOUR);
    appBecomes('active');
    expect(screen.queryByText('Coef. 78')).toBeNull();
    expect(onGoneBy).toHaveBeenCalledTimes(1);
  });

  it('the cinema card no longer gives a showing that has started as the next one', async () => {
    const { appBecomes } = followAppState();
    await renderWithStore(
      <MovieCard
        movie={{
          id: 1,
          libelle: 'Le Gardien du phare',
          meetingToday: [],
          nextDay: townTime(EVENING + HOUR),
        }}
      />,
    );
    expect(screen.getByText(/^Prochaine séance/)).toBeTruthy();

    sleepsUntil(EVENING + 2 * HOUR);
    appBecomes('active');
    expect(screen.queryByText(/^Prochaine séance/)).toBeNull();
  });
});

/** The app's reducers with the real watchers of the loads under test. */
function drawWithWatchers(ui: ReactElement) {
  const saga = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(saga));
  saga.run(startWatchers([loadGridTideWatcher, checkAirQualityDayWatcher]));
  render(
    <Provider store={store}>
      <PaperProvider>
        <SafeAreaProvider>{ui}</SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
}

const AIR_CONFIG = {
  id: 1,
  libelle: 'Air',
  airParif: { url: 'https://a.test', key: 'k', code: '1' },
};

/** Each case draws the home's cell and the screen opened over it, and counts the requests. */
const twoCells: [string, () => () => number, number][] = [
  [
    "a port's next tide gone by (the home's tile under the weather screen)",
    () => {
      // each answer gives a tide an hour ahead of the clock
      const ask = jest.mocked(GridPageApi.loadGridPageTide).mockImplementation(() =>
        Promise.resolve({
          weatherHorairesMareesPort: {
            weather: { temperature: 12, weather: { icone: 'Clouds' }, dateUpdate: '' },
            nextTide: {
              datetime: townTime(Date.now() + HOUR),
              state: 1,
              height: 4.85,
              coefficient: 78,
            },
          },
        }),
      );
      drawWithWatchers(
        <>
          <GridPageTide id={1} top={0} left={0} width={390} height={80} />
          <Weather />
        </>,
      );
      return () => ask.mock.calls.length;
    },
    EVENING + 3 * HOUR,
  ],
  [
    "a new day's air quality (the home's tile under the air-quality screen)",
    () => {
      const ask = jest
        .spyOn(AirQualityApi, 'loadAirParif')
        .mockImplementation(() =>
          Promise.resolve({ 1: [{ date: townTime(Date.now()).slice(0, 10), indice: 'Bon' }] }),
        );
      drawWithWatchers(
        <>
          <AirQualityDay airQualityConfig={AIR_CONFIG} color="#000000" />
          <AirQualityDay airQualityConfig={AIR_CONFIG} color="#000000" />
        </>,
      );
      return () => ask.mock.calls.length;
    },
    EVENING + 11 * HOUR,
  ],
];

describe('two cells that see the same moment come while the phone slept', () => {
  beforeAll(() => speakFrench());
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(EVENING);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(twoCells)('ask once for %s', async (_case, draw, wakesAt) => {
    const { appBecomes } = followAppState();
    const asked = draw();
    try {
      await act(async () => {});
      // each cell asks as it is first drawn
      expect(asked()).toBe(2);

      sleepsUntil(wakesAt);
      appBecomes('active');
      await act(async () => {});
      expect(asked()).toBe(3);

      // what the one answer brought serves both: nothing more is asked
      await act(async () => {});
      expect(asked()).toBe(3);
    } finally {
      // the weather screen's list must leave while the clock is still the test's
      screen.unmount();
    }
  });
});

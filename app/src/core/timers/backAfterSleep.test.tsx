import { screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore, type Action } from 'redux';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { AirQualityActions } from '@/features/airQuality/AirQualityActions';
import { AirQualityActionTypes } from '@/features/airQuality/AirQualityActionTypes';
import { AirQualityDay } from '@/features/airQuality/components/AirQualityDay';
import { MovieCard } from '@/features/local/movie/components/MovieCard';
import { TideDay } from '@/features/tide/components/TideDay';
import { rootReducer } from '@/core/store/rootReducer';
import { speakFrench } from '@/forms/testing';
import { followAppState } from '@/testing/appState';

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

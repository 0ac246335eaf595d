import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore, type Action } from 'redux';

import { rootReducer } from '@/core/store/rootReducer';
import { speakFrench } from '@/forms/testing';

import { AirQualityActions } from '../../AirQualityActions';
import { AirQualityActionTypes } from '../../AirQualityActionTypes';
import type { AirQualityConfig } from '../../types';
import { AirQualityDay } from './AirQualityDay';

const config: AirQualityConfig = {
  id: 1,
  libelle: "Qualité de l'air à Velmora",
  airParif: { url: 'https://airparif.velmora.test', key: 'k', code: '29990' },
};

// no workers run: a check is only counted, and its result stored by the test
function drawBlock({ stored = true } = {}) {
  const seen: Action[] = [];
  const store = createStore((state: ReturnType<typeof rootReducer> | undefined, action: Action) => {
    seen.push(action);
    return rootReducer(state, action);
  });
  if (stored) {
    store.dispatch(AirQualityActions.storeAirQualityDay(1, { quality: 'Bon', date: '2026-12-31' }));
  }
  render(
    <Provider store={store}>
      <AirQualityDay airQualityConfig={config} color="#000000" />
    </Provider>,
  );
  const checks = () =>
    seen.filter((action) => action.type === AirQualityActionTypes.CHECK_AIR_QUALITY_DAY).length;
  return { store, checks };
}

describe('the air-quality level still shown as the next day begins', () => {
  beforeAll(() => speakFrench());
  beforeEach(() => {
    jest.useFakeTimers();
    // 23:58 on the town's clock
    jest.setSystemTime(new Date('2026-12-31T22:58:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it("stops showing yesterday's level and asks for the new day's", async () => {
    const { store, checks } = drawBlock();
    expect(screen.getByText('Bon')).toBeTruthy();
    expect(checks()).toBe(1);

    await act(async () => {
      jest.advanceTimersByTime(5 * 60_000);
    });
    expect(screen.queryByText('Bon')).toBeNull();
    expect(checks()).toBe(2);

    await act(async () => {
      store.dispatch(
        AirQualityActions.storeAirQualityDay(1, { quality: 'Dégradé', date: '2027-01-01' }),
      );
    });
    expect(screen.getByText('Dégradé')).toBeTruthy();
    // the new day's result asks nothing more
    expect(checks()).toBe(2);
  });
});

describe('the air-quality level of a first start', () => {
  beforeAll(() => speakFrench());
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-12-31T12:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it('is asked once: its result, once in, asks nothing more', async () => {
    const { store, checks } = drawBlock({ stored: false });
    expect(checks()).toBe(1);
    await act(async () => {
      store.dispatch(
        AirQualityActions.storeAirQualityDay(1, { quality: 'Bon', date: '2026-12-31' }),
      );
    });
    expect(screen.getByText('Bon')).toBeTruthy();
    expect(checks()).toBe(1);
  });
});

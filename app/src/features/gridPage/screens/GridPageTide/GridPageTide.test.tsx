import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore, type Action } from 'redux';

import { rootReducer } from '@/core/store/rootReducer';
import { speakFrench } from '@/forms/testing';

import { GridPageActions } from '../../GridPageActions';
import { GridPageActionTypes } from '../../GridPageActionTypes';
import { GridPageTide } from './GridPageTide';

const MINUTE = 60_000;

const port = (minutesAhead: number, coefficient: number) => ({
  weatherHorairesMareesPort: {
    weather: {
      temperature: 13.8,
      weather: { icone: 'Clouds' },
      dateUpdate: '2027-01-01T09:00:00Z',
    },
    nextTide: {
      datetime: new Date(Date.now() + minutesAhead * MINUTE).toISOString(),
      state: 1,
      height: 4.85,
      coefficient,
    },
  },
});

// no workers run: a load is only counted, and its reply stored by the test
function drawTile(minutesAhead: number) {
  const seen: Action[] = [];
  const store = createStore((state: ReturnType<typeof rootReducer> | undefined, action: Action) => {
    seen.push(action);
    return rootReducer(state, action);
  });
  store.dispatch(GridPageActions.storeGridTideConfig(1, port(minutesAhead, 78)));
  render(
    <Provider store={store}>
      <GridPageTide id={1} top={0} left={0} width={390} height={80} />
    </Provider>,
  );
  const loads = () =>
    seen.filter((action) => action.type === GridPageActionTypes.LOAD_GRID_TIDE_CONFIG).length;
  return { store, loads };
}

describe('the tide tile left open on the home', () => {
  beforeAll(() => speakFrench());
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2027-01-01T10:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it('stops giving a tide gone by as the next one, and asks for the next', async () => {
    const { store, loads } = drawTile(2);
    expect(screen.getByText('Coef. 78')).toBeTruthy();
    expect(loads()).toBe(1);

    await act(async () => {
      jest.advanceTimersByTime(3 * MINUTE);
    });
    expect(screen.queryByText('Coef. 78')).toBeNull();
    expect(loads()).toBe(2);

    await act(async () => {
      store.dispatch(GridPageActions.storeGridTideConfig(1, port(6 * 60, 95)));
    });
    expect(screen.getByText('Coef. 95')).toBeTruthy();
    expect(loads()).toBe(2);
  });

  it.each([
    // a backend still answering with the tide gone by is not asked again and again
    ['a tide already gone by', -5],
    // a wait longer than a timer keeps must not fire at once
    ['a tide a month ahead', 31 * 24 * 60],
  ])('asks nothing more for %s', async (_case, minutesAhead) => {
    const { loads } = drawTile(minutesAhead);
    await act(async () => {
      jest.advanceTimersByTime(60 * MINUTE);
    });
    expect(loads()).toBe(1);
  });
});

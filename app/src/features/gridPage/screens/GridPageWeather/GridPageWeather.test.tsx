import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { hostParent, styleOf } from '@/components/testing/renderWithStore';
import { rootReducer } from '@/core/store/rootReducer';
import { speakFrench } from '@/forms/testing';

import { GridPageActions } from '../../GridPageActions';
import { GridPageWeather } from './GridPageWeather';

describe('the weather tile', () => {
  beforeAll(() => speakFrench());

  it.each([
    ['#1F6FB2', '#1F6FB2'],
    // as its text colour is read: the same colour, not none
    [' #1F6FB2 ', '#1F6FB2'],
    ['bleu', 'transparent'],
    [undefined, 'transparent'],
  ])('draws the background %p as %p', (backgroundColor, drawn) => {
    // no workers run: the record is stored by the test
    const store = createStore(rootReducer);
    store.dispatch(
      GridPageActions.storeWeather(1, {
        temp: 14.6,
        weather: { icone: 'Clear' },
        textColor: ' #FFFFFF ',
        backgroundColor,
        dateUpdate: '2027-01-01T09:40:00Z',
      }),
    );
    render(
      <Provider store={store}>
        <GridPageWeather id={1} top={0} left={0} width={390} height={80} />
      </Provider>,
    );
    expect(styleOf(hostParent(screen.getByRole('button'))).backgroundColor).toBe(drawn);
  });
});

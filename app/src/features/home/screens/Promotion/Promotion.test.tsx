import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';

import { i18n, setI18nConfig } from '@/core/i18n';
import { rootReducer } from '@/core/store/rootReducer';

import { Swiper } from '@/components/Swiper';

import { HomeActions } from '../../HomeActions';
import { HomeActionTypes } from '../../HomeActionTypes';
import { Promotion } from './Promotion';

const mockPopToTop = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ popToTop: mockPopToTop, goBack: jest.fn() }),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let store: Store;

function show(images: string[] | null) {
  setI18nConfig();
  i18n.locale = 'fr';
  i18n.t.cache.clear();
  const base = rootReducer(undefined, { type: '@@INIT' });
  const promotions = (images ? { 7: { id: 7, images, displayed: false } } : {}) as never;
  store = createStore(rootReducer, { ...base, home: { ...base.home, promotions } });
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Promotion />
      </SafeAreaProvider>
    </Provider>,
  );
  return dispatched;
}

// the carousel is drawn once it knows its size
function layOutSlides() {
  const box = screen.UNSAFE_getByType(Swiper).findByType(View);
  fireEvent(box, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
}

beforeEach(() => mockPopToTop.mockClear());

describe('Promotion', () => {
  it('with nothing pending says so, without a spinner, and its close control closes only', () => {
    const dispatched = show(null);
    expect(screen.getByText(i18n.t('noData'))).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(mockPopToTop).toHaveBeenCalledTimes(1);
    expect(dispatched).not.toContain(HomeActionTypes.FETCH_DISPLAYED_PROMOTION);
  });

  it('finishes at once from a single image: closes, then has it acknowledged once', () => {
    const dispatched = show(['https://velmora.test/1.png']);
    const start = screen.getByText('Je commence');
    fireEvent.press(start);
    fireEvent.press(start);
    expect(mockPopToTop).toHaveBeenCalledTimes(1);
    expect(dispatched.filter((t) => t === HomeActionTypes.FETCH_DISPLAYED_PROMOTION)).toHaveLength(
      1,
    );
  });

  it('shows a promotion that becomes pending while another is open from its first picture', async () => {
    show(['https://velmora.test/1.png', 'https://velmora.test/2.png']);
    layOutSlides();
    fireEvent.press(screen.getByText('Continuer'));
    await waitFor(() => expect(screen.getByText('Je commence')).toBeOnTheScreen());

    // a lower id comes first: the home's next load stored it meanwhile
    act(() => {
      store.dispatch(
        HomeActions.storePromotion({
          id: 3,
          images: ['https://velmora.test/a.png'],
          displayed: false,
        }),
      );
    });
    fireEvent.press(screen.getByText('Je commence'));
    expect(mockPopToTop).toHaveBeenCalledTimes(1);
  });

  it('without images offers "Continuer", which does nothing, and the close control', () => {
    const dispatched = show([]);
    fireEvent.press(screen.getByText('Continuer'));
    expect(mockPopToTop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(mockPopToTop).toHaveBeenCalledTimes(1);
    expect(dispatched).toContain(HomeActionTypes.FETCH_DISPLAYED_PROMOTION);
  });
});

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { i18n } from '@/core/i18n';

import { hostParent, renderWithStore } from '../testing/renderWithStore';
import { Swiper, type SwiperHandle, type SwiperProps } from './Swiper';

const BOX = { width: 320, height: 200 };

// the real carousel, with a count of its renders
const mockCarouselRenders = jest.fn();
jest.mock('react-native-reanimated-carousel', () => {
  const actual = jest.requireActual<typeof import('react-native-reanimated-carousel')>(
    'react-native-reanimated-carousel',
  );
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const Carousel = forwardRef<unknown, Record<string, unknown>>((props, ref) => {
    mockCarouselRenders(props);
    return createElement(actual.Carousel as never, { ...props, ref });
  });
  return { ...actual, Carousel };
});

function renderSwiper(props: Partial<SwiperProps> = {}) {
  const ref = createRef<SwiperHandle>();
  const onIndexChanged = jest.fn();
  const rendered = renderWithStore(
    <Swiper ref={ref} containerStyle={BOX} onIndexChanged={onIndexChanged} {...props}>
      <Text>Première</Text>
      <Text>Deuxième</Text>
      <Text>Troisième</Text>
    </Swiper>,
  );
  return { ref, onIndexChanged, rendered };
}

describe('Swiper', () => {
  it('moves to the next slide and reports the new index', async () => {
    const { ref, onIndexChanged, rendered } = renderSwiper();
    await rendered;
    expect(screen.getByText('Première')).toBeTruthy();
    act(() => ref.current!.goToNext());
    await waitFor(() => expect(onIndexChanged).toHaveBeenLastCalledWith(1));
    expect(ref.current!.getActiveIndex()).toBe(1);
  });

  it('starts on the index it is given', async () => {
    const { rendered } = renderSwiper({ from: 2 });
    await rendered;
    // slides off screen are hidden from assistive technology
    expect(screen.getByText('Troisième')).toBeTruthy();
    expect(screen.queryByText('Première')).toBeNull();
  });

  it.each([
    ['shows position dots by default', {}, 1],
    ['hides them with the controls off', { controlsEnabled: false }, 0],
    ['hides them when asked', { controlsProps: { dotsPos: false as const } }, 0],
  ])('%s', async (_case, props, dots) => {
    const { rendered } = renderSwiper(props);
    await rendered;
    expect(screen.UNSAFE_queryAllByType(Pagination)).toHaveLength(dots);
  });

  // a box given its size was measured again at every layout, the covered home's carousels
  // twice at each visit of another screen, and a new size waited for that measure
  it('takes the size it is given, with no measuring of its box', async () => {
    const slides = [<Text key="1">Première</Text>, <Text key="2">Deuxième</Text>];
    const { rerender } = await renderWithStore(<Swiper containerStyle={BOX}>{slides}</Swiper>);
    const box = hostParent(screen.UNSAFE_getByType(Carousel));
    expect(box.props.onLayout).toBeUndefined();
    const wider = { width: 400, height: 250 };
    rerender(<Swiper containerStyle={wider}>{slides}</Swiper>);
    await act(async () => {});
    expect(mockCarouselRenders).toHaveBeenLastCalledWith(expect.objectContaining({ style: wider }));
  });

  it('measures a box given no size, and ignores it hidden', async () => {
    const slides = [<Text key="1">Première</Text>, <Text key="2">Deuxième</Text>];
    await renderWithStore(<Swiper containerStyle={{ flex: 1 }}>{slides}</Swiper>);
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
    const layout = (width: number, height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
    const box = screen.root.findAll(
      (node) => typeof node.type === 'string' && !!node.props.onLayout,
    )[0];
    act(() => box.props.onLayout(layout(BOX.width, BOX.height)));
    expect(mockCarouselRenders).toHaveBeenLastCalledWith(expect.objectContaining({ style: BOX }));
    mockCarouselRenders.mockClear();
    act(() => box.props.onLayout(layout(0, 0)));
    expect(mockCarouselRenders).not.toHaveBeenCalled();
  });

  it('draws no previous and next buttons unless placed', async () => {
    const { rendered } = renderSwiper({ controlsProps: { prevPos: false, nextPos: false } });
    await rendered;
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('moves with its next button when one is placed', async () => {
    const { onIndexChanged, rendered } = renderSwiper({
      controlsProps: { prevPos: 'bottom-left', nextPos: 'bottom-right' },
    });
    await rendered;
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('promotion.continue') }));
    await waitFor(() => expect(onIndexChanged).toHaveBeenLastCalledWith(1));
  });
});

describe('Swiper moving on its own', () => {
  const Stack = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Blank = () => null;

  async function renderInScreens(timeout = 5) {
    const navigation = createNavigationContainerRef<ParamListBase>();
    const onIndexChanged = jest.fn();
    // the home of the app: a tab under the stack, as the home is
    const Home = () => (
      <Swiper loop timeout={timeout} containerStyle={BOX} onIndexChanged={onIndexChanged}>
        <Text>Première</Text>
        <Text>Deuxième</Text>
        <Text>Troisième</Text>
      </Swiper>
    );
    const HomeTabs = () => (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="Agenda" component={Blank} />
      </Tabs.Navigator>
    );
    await renderWithStore(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeTabs" component={HomeTabs} />
          <Stack.Screen name="Article" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const movesIn = async (ms: number) => {
      onIndexChanged.mockClear();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
      return onIndexChanged.mock.calls.length;
    };
    return { navigation, movesIn };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Navigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  it.each([
    ['a screen is opened over it', 'Article', (navigation: Navigation) => navigation.goBack()],
    ['another tab is shown', 'Agenda', (navigation: Navigation) => navigation.navigate('Home')],
  ])('stops while %s and moves on once its screen is back', async (_case, away, back) => {
    const { navigation, movesIn } = await renderInScreens();
    expect(await movesIn(11_000)).toBe(2);
    act(() => navigation.navigate(away));
    expect(await movesIn(30_000)).toBe(0);
    act(() => back(navigation));
    // a whole interval again after the return
    expect(await movesIn(4_000)).toBe(0);
    expect(await movesIn(2_000)).toBe(1);
  });

  // every visit of another screen covered the home and showed it again, and each time the
  // carousels of the home drew all their slides anew, twice, for no change on screen
  it.each([
    ['a screen is opened over it', 'Article', (navigation: Navigation) => navigation.goBack()],
    ['another tab is shown', 'Agenda', (navigation: Navigation) => navigation.navigate('Home')],
  ])('draws nothing anew when %s and closed again', async (_case, away, back) => {
    const { navigation, movesIn } = await renderInScreens();
    mockCarouselRenders.mockClear();
    act(() => navigation.navigate(away));
    await movesIn(100);
    act(() => back(navigation));
    await movesIn(100);
    expect(mockCarouselRenders).not.toHaveBeenCalled();
    // and it still moves on its own
    expect(await movesIn(6_000)).toBe(1);
    expect(mockCarouselRenders).toHaveBeenCalled();
  });

  // a period past the longest wait a timer keeps (JSON's 1e400 reads as Infinity) made the
  // timer fire at once, turning the slides without pause
  it.each([3_000_000, Number.POSITIVE_INFINITY])('waits out a period of %p s', async (timeout) => {
    const { movesIn } = await renderInScreens(timeout);
    expect(await movesIn(60_000)).toBe(0);
  });
});

/*
 * Checks which header is chosen for a given set of pictures, how the title bar takes over during
 * scrolling, and how the zoom viewer opens and closes. The tests render the whole screen through
 * one helper and look for component types, sources, roles and labels. Scrolling is simulated with
 * hand-made events, so the thresholds are worked out from the same height constants as the
 * component uses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text } from 'react-native';

import { i18n } from '@/core/i18n';

import { HeaderBottomBand } from '../HeaderBottomBand';
import { LeftButtonBack } from '../LeftButtonBack';
import { Swiper } from '../Swiper';
import { queryAllDialogs } from '../testing/dialogs';
import { renderWithStore } from '../testing/renderWithStore';
import { HeaderScrollView, type HeaderScrollViewProps } from './HeaderScrollView';
import { HEADER_MAX_HEIGHT, HEADER_MIN_HEIGHT } from './headerHeights';

const DEFAULT_PICTURE = { uri: 'local://actualite.png' };
const BACKDROP = 'https://ville.test/backdrop.jpg';
const POSTER = 'https://ville.test/poster.jpg';
const PHOTO = 'https://ville.test/photo.jpg';

/**
 * The given props are spread after the defaults, so a test can replace any of them. The text "-12"
 * marks the right slot, which makes its presence or absence easy to query.
 */
function renderHeader(props: Partial<HeaderScrollViewProps> = {}) {
  return renderWithStore(
    <HeaderScrollView
      title="Fête de la musique"
      imageDefault={DEFAULT_PICTURE}
      right={<Text>-12</Text>}
      {...props}
    >
      <Text>corps</Text>
    </HeaderScrollView>,
  );
}

/**
 * Finds only expo-image pictures, in tree order. HeaderImage draws with React Native's own
 * components, so its pictures don't appear in this list.
 */
const cachedSources = () =>
  screen
    .UNSAFE_queryAllByType(CachedImage)
    .map((image) => (image.props.source as { uri: string }).uri);
/**
 * A query that gives null instead of throwing, so that the button's absence can be asserted too.
 */
const zoomButton = () => screen.queryByRole('button', { name: i18n.t('view') });

describe('HeaderScrollView headers', () => {
  it('shows the local default picture, without zoom, when there is no picture', async () => {
    await renderHeader({ images: [] });
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(DEFAULT_PICTURE);
    expect(zoomButton()).toBeNull();
    // The right slot is handed to the film header only, so the default picture must not show it.
    expect(screen.queryByText('-12')).toBeNull();
  });

  it('shows one picture from an address with its zoom button', async () => {
    await renderHeader({ images: [PHOTO] });
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toEqual({ uri: PHOTO });
    expect(zoomButton()).not.toBeNull();
    expect(screen.UNSAFE_queryByType(Swiper)).toBeNull();
  });

  it('shows several pictures in a looping carousel, without zoom', async () => {
    await renderHeader({ images: [PHOTO, BACKDROP] });
    expect(screen.UNSAFE_getByType(Swiper).props.loop).toBe(true);
    // the carousel repeats short lists to loop; each address still has its slide, in order
    expect([...new Set(cachedSources())]).toEqual([PHOTO, BACKDROP]);
    expect(zoomButton()).toBeNull();
  });

  it.each([
    ['fills the header with the poster when there is no backdrop', [], [POSTER]],
    ['puts the poster in front of the backdrop', [BACKDROP], [BACKDROP, POSTER]],
  ])('film header %s, with its right slot', async (_case, images, sources) => {
    await renderHeader({ images, foregroundImage: POSTER });
    // Order matters: the backdrop comes first and the poster is drawn over it. Without a backdrop
    // the poster takes the backdrop's place and appears once.
    expect(cachedSources()).toEqual(sources);
    expect(screen.getByText('-12')).toBeTruthy();
  });
});

describe('HeaderScrollView collapsing', () => {
  // The component's listener reads only contentOffset.y; the sizes complete the event.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  const barTitleOpacity = () => {
    // The title is drawn twice: first the large one in the body, then the bar's. Hidden elements
    // are included because the bar is hidden from screen readers at the top.
    const [, barTitle] = screen.getAllByText('Fête de la musique', { includeHiddenElements: true });
    return StyleSheet.flatten(barTitle.props.style).opacity;
  };

  it('fades the bar title in once the large title slides under the header, and out again', async () => {
    const back = jest.fn();
    await renderHeader({ images: [PHOTO], leftHeader: <LeftButtonBack action={back} /> });
    const barBack = () => screen.queryByRole('button', { name: i18n.t('back') });
    expect(barTitleOpacity()).toBe(0);
    expect(screen.UNSAFE_queryAllByType(HeaderBottomBand)).toHaveLength(1);
    // the bar's back button cannot be reached while the picture shows
    expect(barBack()).toBeNull();
    fireEvent.press(screen.getByLabelText(i18n.t('back'), { includeHiddenElements: true }));
    expect(back).not.toHaveBeenCalled();

    // No layout event is fired here, so the trigger keeps its starting value, HEADER_MAX_HEIGHT.
    // At this offset HEADER_MIN_HEIGHT + 1 remains, one short of the change.
    scrollTo(HEADER_MAX_HEIGHT - HEADER_MIN_HEIGHT - 1);
    expect(screen.UNSAFE_queryAllByType(HeaderBottomBand)).toHaveLength(1);

    scrollTo(HEADER_MAX_HEIGHT - HEADER_MIN_HEIGHT + 20);
    // The fade runs over time and has to be waited for, while the band goes with the state change
    // itself.
    await waitFor(() => expect(barTitleOpacity()).toBe(1));
    expect(screen.UNSAFE_queryAllByType(HeaderBottomBand)).toHaveLength(0);
    fireEvent.press(barBack()!);
    expect(back).toHaveBeenCalledTimes(1);

    scrollTo(0);
    await waitFor(() => expect(barTitleOpacity()).toBe(0));
    expect(screen.UNSAFE_queryAllByType(HeaderBottomBand)).toHaveLength(1);
  });
});

describe('HeaderImage zoom viewer', () => {
  it('opens from its button and closes with its close button, as often as wanted', async () => {
    await renderHeader({ images: [PHOTO] });
    const viewerOpen = () => queryAllDialogs(i18n.t('picture')).length === 1;
    expect(viewerOpen()).toBe(false);
    // The second round shows that closing resets the state, not merely that the viewer opens once.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(zoomButton()!);
      expect(viewerOpen()).toBe(true);
      // the picture is named for a screen reader
      const named = screen.getAllByLabelText(i18n.t('picture'));
      expect(named.map((node) => node.props.accessibilityRole ?? node.props.role)).toEqual([
        'dialog',
        'image',
      ]);
      // The last match in tree order is the viewer's button; no leftHeader is given here, so the
      // bar adds none after it.
      fireEvent.press(screen.getAllByRole('button', { name: i18n.t('back') }).at(-1)!);
      expect(viewerOpen()).toBe(false);
    }
  });
});

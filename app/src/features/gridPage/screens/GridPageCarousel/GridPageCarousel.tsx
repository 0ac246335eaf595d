import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { StillFirstSwiper } from '@/components/StillFirstSwiper';

import { trackEvent } from '@/core/analytics';
import { hasLoadFailedSelector, isLoadingSelector } from '@/core/loading/selectors';
import type { RootState } from '@/core/store/rootReducer';

import { firstPictureShown } from '../../firstPictureHold';
import { GridPageActions } from '../../GridPageActions';
import { getLoadingCarouselName } from '../../loaderNames';
import { carouselSelector } from '../../selectors';
import type { GridComponentProps } from '../../tileTypes';
import { TileFailed, TileLoading } from '../TileState';
import { CarouselItem } from './CarouselItem';

/** The carousel tile: the slides of one carousel, sliding on their own when it has a timer. */
export function GridPageCarousel({ id, top, left, width, height }: GridComponentProps) {
  const dispatch = useDispatch();
  const loaderName = getLoadingCarouselName(id);
  const carousel = useSelector((state: RootState) => carouselSelector(state, id));
  const loading = useSelector((state: RootState) => isLoadingSelector(state, loaderName));
  const failed = useSelector((state: RootState) => hasLoadFailedSelector(state, loaderName));

  const load = useCallback(() => dispatch(GridPageActions.loadCarousel(id)), [dispatch, id]);
  // a load its page asked for serves the tile's first drawing
  useEffect(() => {
    dispatch(GridPageActions.loadCarousel(id, 'drawn'));
  }, [dispatch, id]);

  const timer = carousel?.timer ?? 0;
  const onIndexChanged = useCallback(
    (index: number) => {
      // swipes are counted only on carousels that do not move by themselves
      if (!carousel || timer) return;
      void trackEvent({
        category: 'Carrousel',
        actionName: `Carrousel ${carousel.titre ?? ''}`,
        eventName: 'Swipe sur le carrousel',
        value: carousel.items?.[index]?.libelle1 ?? '',
      });
    },
    [carousel, timer],
  );

  const place = { top, left, width, height };
  if (!carousel && failed && !loading) return <TileFailed box={place} onRetry={load} />;
  if (loading || !carousel) return <TileLoading {...place} large />;
  const { items = [], ...rest } = carousel;
  const slides = items.map((item, index) => (
    <CarouselItem
      key={index}
      carousel={rest}
      item={item}
      withDots={items.length > 1}
      onPictureSettled={index === 0 ? () => firstPictureShown(id) : undefined}
    />
  ));
  return (
    <View style={[styles.box, place]}>
      <StillFirstSwiper
        firstSlide={slides[0]}
        loop
        timeout={timer ? timer / 1000 : 0}
        controlsProps={{ prevPos: false, nextPos: false }}
        onIndexChanged={onIndexChanged}
        containerStyle={{ width, height }}
      >
        {slides}
      </StillFirstSwiper>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden' },
});

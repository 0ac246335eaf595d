import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { Swiper } from '@/components/Swiper';
import { trackEvent } from '@/core/analytics';
import { hasLoadFailedSelector, isLoadingSelector } from '@/core/loading/selectors';
import type { RootState } from '@/core/store/rootReducer';

import { GridPageActions } from '../../GridPageActions';
import { getLoadingCarouselName } from '../../loaderNames';
import { carouselSelector } from '../../selectors';
import type { GridComponentProps } from '../../tileTypes';
import { CarouselItem } from './CarouselItem';

/** The carousel tile: the slides of one carousel, sliding on their own when it has a timer. */
export function GridPageCarousel({ id, top, left, width, height }: GridComponentProps) {
  const dispatch = useDispatch();
  const loaderName = getLoadingCarouselName(id);
  const carousel = useSelector((state: RootState) => carouselSelector(state, id));
  const loading = useSelector((state: RootState) => isLoadingSelector(state, loaderName));
  const failed = useSelector((state: RootState) => hasLoadFailedSelector(state, loaderName));

  const load = useCallback(() => dispatch(GridPageActions.loadCarousel(id)), [dispatch, id]);
  useEffect(() => {
    load();
  }, [load]);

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

  const box = [styles.box, { top, left, width, height }];
  if (!carousel && failed && !loading) {
    return (
      <View style={box}>
        <ErrorView onRetry={load} />
      </View>
    );
  }
  if (loading || !carousel) {
    return (
      <View style={[box, styles.centre]}>
        <ActivityIndicator size="large" accessibilityLabel="loading" />
      </View>
    );
  }
  const { items = [], ...rest } = carousel;
  return (
    <View style={box}>
      <Swiper
        loop
        timeout={timer ? timer / 1000 : 0}
        controlsProps={{ prevPos: false, nextPos: false }}
        onIndexChanged={onIndexChanged}
        containerStyle={{ width, height }}
      >
        {items.map((item, index) => (
          <CarouselItem key={index} carousel={rest} item={item} />
        ))}
      </Swiper>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

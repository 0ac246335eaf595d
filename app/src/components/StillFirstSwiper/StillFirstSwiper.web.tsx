import React, { Suspense, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SwiperProps } from '@/components/Swiper';
import { afterFirstScreen } from '@/core/app/firstScreen';
import { retryableLazy } from '@/core/lazyLoad';

// the swiper brings the animation library: it comes once the first screen (its largest picture
// too) is drawn, and the slides wait no longer than this for it
const SWIPER_WAITS_MS = 8000;
const Swiper = retryableLazy(() => import('@/components/Swiper').then((m) => m.Swiper));

export interface StillFirstSwiperProps extends SwiperProps {
  /** What shows while the swiper's own code loads: the first slide, still. */
  firstSlide?: ReactElement | null;
}

/** A swiper whose first slide is drawn still until the first screen is drawn and the swiper's code is in. */
export function StillFirstSwiper({ firstSlide, ...props }: StillFirstSwiperProps) {
  const [swipes, setSwipes] = useState(false);
  useEffect(() => {
    afterFirstScreen(() => setSwipes(true), SWIPER_WAITS_MS);
  }, []);
  const still = <View style={[styles.still, props.containerStyle]}>{firstSlide ?? null}</View>;
  if (!swipes) return still;
  return (
    <Suspense fallback={still}>
      <Swiper {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  still: { flex: 1, overflow: 'hidden' },
});

import React, { type ReactElement } from 'react';

import { Swiper, type SwiperProps } from '@/components/Swiper';

export interface StillFirstSwiperProps extends SwiperProps {
  /** What shows while the swiper's own code loads (the web); phones have it at once. */
  firstSlide?: ReactElement | null;
}

/** A swiper whose first slide may show still while its code loads: phones hold its code in the bundle. */
export function StillFirstSwiper({ firstSlide: _firstSlide, ...props }: StillFirstSwiperProps) {
  return <Swiper {...props} />;
}

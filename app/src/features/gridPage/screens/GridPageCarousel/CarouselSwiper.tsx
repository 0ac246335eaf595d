import React, { type ReactElement } from 'react';

import { Swiper, type SwiperProps } from '@/components/Swiper';

export interface CarouselSwiperProps extends SwiperProps {
  /** What shows while the swiper's own code loads (the web); phones have it at once. */
  firstSlide?: ReactElement | null;
}

/** The carousel's swiper: phones hold its code in the bundle. */
export function CarouselSwiper({ firstSlide: _firstSlide, ...props }: CarouselSwiperProps) {
  return <Swiper {...props} />;
}

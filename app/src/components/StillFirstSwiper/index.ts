export * from './StillFirstSwiper';

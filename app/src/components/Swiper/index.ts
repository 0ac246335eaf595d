export * from './Swiper';
export type { ControlPosition } from './controlPosition';

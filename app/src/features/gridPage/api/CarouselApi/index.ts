export * from './CarouselApi';

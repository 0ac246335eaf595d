export * from './GridPageApi';
export * from './CarouselApi';

export * from './HeaderCarrousel';

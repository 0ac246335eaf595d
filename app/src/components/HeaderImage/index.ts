export * from './HeaderImage';

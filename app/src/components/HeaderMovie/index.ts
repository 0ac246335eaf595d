export * from './HeaderMovie';

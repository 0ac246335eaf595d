export * from './FormApi';

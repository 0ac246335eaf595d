export * from './CardAddress';

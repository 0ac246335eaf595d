export * from './HomeApi';

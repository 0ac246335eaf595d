export * from './News';

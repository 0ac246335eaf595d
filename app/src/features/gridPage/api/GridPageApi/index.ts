export * from './GridPageApi';

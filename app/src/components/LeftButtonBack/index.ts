export * from './LeftButtonBack';

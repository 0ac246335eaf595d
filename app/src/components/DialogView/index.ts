export * from './DialogView';

export * from './openMap';

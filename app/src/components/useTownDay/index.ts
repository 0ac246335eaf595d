export * from './useTownDay';

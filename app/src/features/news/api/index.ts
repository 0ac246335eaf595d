export * from './ActualitesApi';

export * from './routes';
export * from './navigationService';
export * from './routeParams';

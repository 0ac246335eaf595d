export * from './routes';
export * from './navigationService';

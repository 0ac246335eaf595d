export * from './AuthenticationApi';

export * from './userAuthentication';

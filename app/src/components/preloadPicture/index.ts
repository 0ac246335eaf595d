export * from './preloadPicture';

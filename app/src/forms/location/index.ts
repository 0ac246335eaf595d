export * from './checkLocation';
export * from './findAddress';
export * from './getCurrentPosition';
export * from './GeolocationApi';
export type * from './types';

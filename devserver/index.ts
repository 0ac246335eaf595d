export * from './createDevServer';
export * from './client';
export type * from './types';

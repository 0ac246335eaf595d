export * from './env';
export type * from './BuildConfiguration';

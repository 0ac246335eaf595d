export type * from './types';
export * from './HomeActionTypes';
export * from './HomeActions';
export * from './homeReducer';
export * from './selectors';
export * from './workers';
export * from './api';

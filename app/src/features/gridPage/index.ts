export type * from './types';
export * from './GridPageActionTypes';
export * from './GridPageActions';
export * from './gridPageReducer';
export * from './selectors';
export * from './loaderNames';
export * from './pageKey';
export * from './workers';
export * from './api';

export * from './StoreAction';
export * from './storeManager';
export * from './sagaHelpers';
export type { RootState } from './rootReducer';

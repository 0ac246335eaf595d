export * from './BaseApi';
export * from './urlApi';
export * from './isOfflineError';
export * from './reportFailure';
export * from './handledFailure';
export * from './joinUrl';
export * from './encodePath';
export * from './middlewares';
export { getAuthToken, NOT_LOGGED_IN, shouldRefreshFromToken } from '@/core/authentication';

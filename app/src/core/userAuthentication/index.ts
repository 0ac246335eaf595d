export * from './errorCodes';
export * from './handleEmailVerification';
export type { AuthFailure, AuthUser } from './types';
export * from './useUserAuthentication';
export * from './userAuthentication';
export * from './useKnownUser';
export * from './verificationAddress';

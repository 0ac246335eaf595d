export * from './api';
export * from './screens/Formulaire';
export type * from './types';

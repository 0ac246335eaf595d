export * from './FieldErrors';
export * from './invalidProps';
export * from './useInvalidProps';
export type * from './types';

export * from './defaultValues';
export * from './fieldTypes';
export * from './gdpr';
export * from './generateSchema';
export * from './getField';
export * from './maxSize';
export * from './orderedKeys';
export * from './sanitizeFormikValues';

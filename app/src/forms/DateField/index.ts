export * from './DateField';
export * from './epoch';

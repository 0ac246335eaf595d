export * from './GridPageGenericItem';

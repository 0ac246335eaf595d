export * from './CategoryField';
export * from './CategoryList';

export * from './LabelField';

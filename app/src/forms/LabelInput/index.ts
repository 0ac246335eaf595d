export * from './LabelInput';

export * from './ErrorsFields';
export * from './FormBase';
export * from './generateErrorLabels';
export * from './renderElement';

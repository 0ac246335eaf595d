export * from './iconFont';
export * from './FontIcon';

export * from './SingleCheckboxField';

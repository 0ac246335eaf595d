export * from './CheckboxField';
export * from './ChoiceRow';

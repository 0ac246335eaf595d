export * from './Formulaire';

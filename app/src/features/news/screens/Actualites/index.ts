export * from './Actualites';

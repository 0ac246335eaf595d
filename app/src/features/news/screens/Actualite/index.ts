export * from './Actualite';

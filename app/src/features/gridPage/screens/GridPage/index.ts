export * from './GridPage';

export * from './ErrorView';

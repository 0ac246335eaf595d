export * from './LineBreakField';

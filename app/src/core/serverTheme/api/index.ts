export * from './ThemeApi';

export * from './useServerTheme';

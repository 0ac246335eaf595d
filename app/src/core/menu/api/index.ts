export * from './MenuApi';

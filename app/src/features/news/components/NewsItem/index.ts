export * from './NewsItem';

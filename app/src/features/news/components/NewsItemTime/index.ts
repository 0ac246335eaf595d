export * from './NewsItemTime';
export * from './NewsItemTimeLine';
export * from './NewsItemTimeCard';

export * from './dateToDayMonthYear';

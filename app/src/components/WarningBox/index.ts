export * from './WarningBox';

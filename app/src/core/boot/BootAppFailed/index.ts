export * from './BootAppFailed';

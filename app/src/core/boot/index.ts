export * from './withBootApp';
export * from './BootAppFailed';
export * from './splashScreen';

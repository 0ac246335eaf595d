export * from './FullScreenDialog';

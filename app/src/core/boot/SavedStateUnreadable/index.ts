export * from './SavedStateUnreadable';

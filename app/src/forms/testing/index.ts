export * from './deferred';
export * from './FieldHarness';
export * from './french';
export * from './renderWithProviders';

export * from './retryableLazy';
export * from './LoadAttempt';
export * from './boundaryAttempt';

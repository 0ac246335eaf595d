export * from './useAnswersSend';
export * from './submitErrorsOf';
export * from './idempotencyKey';

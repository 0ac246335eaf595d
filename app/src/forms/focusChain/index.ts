export * from './FocusChain';

export * from './LeftRoundButtonBack';

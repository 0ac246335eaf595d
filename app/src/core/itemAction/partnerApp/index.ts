export * from './partnerApp';

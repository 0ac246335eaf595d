export * from './HeaderBottomBand';

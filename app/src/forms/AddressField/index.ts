export * from './AddressField';

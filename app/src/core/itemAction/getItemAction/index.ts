export * from './getItemAction';

export * from './FlatListPaging';

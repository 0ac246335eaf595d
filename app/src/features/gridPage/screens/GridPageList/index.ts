export * from './GridPageList';

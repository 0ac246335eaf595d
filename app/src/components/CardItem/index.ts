export * from './CardItem';

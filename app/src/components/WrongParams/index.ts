export * from './WrongParams';

export * from './TouchableAction';

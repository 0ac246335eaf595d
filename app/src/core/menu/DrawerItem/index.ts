export * from './DrawerItem';

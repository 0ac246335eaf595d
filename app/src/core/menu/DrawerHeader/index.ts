export * from './DrawerHeader';

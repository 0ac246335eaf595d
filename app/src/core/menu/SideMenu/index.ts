export * from './SideMenu';

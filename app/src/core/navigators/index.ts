export * from './MainNavigationContainer';
export * from './DrawerNavigator';
export * from './RootNavigator';
export * from './AppNavigator';
export * from './HomeTabs';
export * from './HomeTabBar';
export * from './screenTable';

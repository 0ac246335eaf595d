import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { i18n } from '@/core/i18n';
import { Sidebar } from '@/core/menu/Sidebar';
import { SideMenu } from '@/core/menu/SideMenu';

import { NavigatorNames } from './navigatorNames';
import { RootNavigator } from './RootNavigator';

const Drawer = createDrawerNavigator();

export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName={NavigatorNames.drawerHome}
      screenOptions={{ headerShown: false, overlayAccessibilityLabel: i18n.t('close') }}
      // the menu is closed at start: the web draws its entries right after the first frame
      drawerContent={(props) => <SideMenu navigation={props.navigation} />}
    >
      <Drawer.Screen name={NavigatorNames.drawerHome} component={RootNavigator} />
      <Drawer.Screen name={NavigatorNames.drawerContent} component={Sidebar} />
    </Drawer.Navigator>
  );
}

import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { Sidebar } from '@/core/menu/Sidebar';

import { RootNavigator } from './RootNavigator';

const Drawer = createDrawerNavigator();

export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <Sidebar navigation={props.navigation} />}
    >
      <Drawer.Screen name="Home" component={RootNavigator} />
      <Drawer.Screen name="contentComponent" component={Sidebar} />
    </Drawer.Navigator>
  );
}

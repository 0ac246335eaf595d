import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { outOfReach } from '@/components/display';

import { homeTabScreens } from './homeTabScreens';
import { HomeTabBar } from './HomeTabBar';
import { screenLayout } from './ScreenBoundary';

const Tab = createBottomTabNavigator();

/**
 * The tabs not shown stay drawn behind the one shown, hidden from screen readers only: in the
 * browser their buttons would still take Tab's focus, unseen.
 */
function TabInReach({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  return (
    <View style={styles.tab} {...outOfReach(!shown)}>
      {children}
    </View>
  );
}

const tabLayout: typeof screenLayout = (args) => <TabInReach>{screenLayout(args)}</TabInReach>;

export function HomeTabs() {
  return (
    <Tab.Navigator
      tabBar={(props) => <HomeTabBar {...props} />}
      screenOptions={{ headerShown: false }}
      screenLayout={tabLayout}
    >
      {homeTabScreens.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component as React.ComponentType} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });

import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';

import { trackStateChange } from '@/core/analytics/trackStateChange';
import { hideSplashScreen } from '@/core/boot/splashScreen';
import { registerScreenNames, setTopLevelNavigator } from '@/core/navigation/navigationService';
import { Routes } from '@/core/navigation/routes';

import { DrawerNavigator } from './DrawerNavigator';
import { homeTabScreens } from './homeTabScreens';
import { NavigatorNames } from './navigatorNames';
import { appStackScreens, modalStackScreens } from './screenTable';
import { webLinking } from './webLinking';

const Master = createStackNavigator();

// what an action may open: the screens of every navigator, drawn or not yet; never the routes
// that hold them ("Home" is the drawer's), which would open nothing or a second app over the first
registerScreenNames([
  Routes.HomeTabs,
  ...[...appStackScreens, ...modalStackScreens, ...homeTabScreens].map((entry) => entry.name),
]);

/** The navigation container and the single-screen outer stack whose changes are tracked. */
export function MainNavigationContainer() {
  const ref = useNavigationContainerRef<ParamListBase>();
  // the web build's address bar; phones follow links through deepLinkNavigate
  const [linking] = useState(webLinking);

  // handed over once the navigators can take actions
  const onReady = () => {
    setTopLevelNavigator(ref);
    hideSplashScreen();
    trackStateChange({ data: { state: ref.getRootState() } });
  };

  // The root state is the outer stack's: every change anywhere below is reported from here.
  return (
    <NavigationContainer
      ref={ref}
      // a screen of a navigator below is reached by its name, the screens above it closing:
      // the home tabs from a modal screen
      navigationInChildEnabled
      linking={linking}
      onReady={onReady}
      onStateChange={(state) => trackStateChange({ data: { state } })}
      documentTitle={{ enabled: false }}
    >
      <Master.Navigator screenOptions={{ headerShown: false }}>
        <Master.Screen name={NavigatorNames.master} component={DrawerNavigator} />
      </Master.Navigator>
    </NavigationContainer>
  );
}

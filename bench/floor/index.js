/*
 * Registers App as the root component, after loading the gesture handler that stack navigation
 * needs.
 */
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);

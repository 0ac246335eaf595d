import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './app/src/App';

registerRootComponent(App);

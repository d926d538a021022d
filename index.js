/**
 * @format
 */

import 'react-native-gesture-handler';
import { AppRegistry, LogBox } from 'react-native';
import App from './src/app/App';
import { APP_NAMES } from './src/app/settings';
import { registerBackgroundHandler } from './src/services/platform/pushMessaging';

// Reanimated warns in development about animated values read while drawing; users never see it.
LogBox.ignoreLogs(['[Reanimated] Reading from `value` during component render']);

registerBackgroundHandler();
AppRegistry.registerComponent(APP_NAMES.name, () => App);

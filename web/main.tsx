import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { navigationRef } from '../src/app/navigation/navigationRef';
import App from '../src/app/App';
import { APP_NAMES } from '../src/app/settings';
import { registerBackgroundHandler } from '../src/services/platform/pushMessaging';
import { installFonts } from './fonts';

// The browser build is a development tool: its tests may drive the navigator directly.
(window as unknown as { __zantorixNavigation: typeof navigationRef }).__zantorixNavigation =
  navigationRef;

installFonts();
registerBackgroundHandler();
AppRegistry.registerComponent(APP_NAMES.name, () => App);
AppRegistry.runApplication(APP_NAMES.name, { rootTag: document.getElementById('root') });

import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import App from '../src/app/App';
import { APP_NAMES } from '../src/app/settings';
import { registerBackgroundHandler } from '../src/services/platform/pushMessaging';
import { installFonts } from './fonts';

installFonts();
registerBackgroundHandler();
AppRegistry.registerComponent(APP_NAMES.name, () => App);
AppRegistry.runApplication(APP_NAMES.name, { rootTag: document.getElementById('root') });

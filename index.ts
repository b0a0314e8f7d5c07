import 'react-native-gesture-handler';

import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { APP_NAME } from '@/config/appName';

AppRegistry.registerComponent(APP_NAME, () => App);
if (typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}

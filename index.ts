import '@/app/gestureHandler';
import '@/app/renderSlices';
// Before the translations are set up: the phone's engine lacks formatters they use.
import '@/i18n/intlPolyfills';
// The web build's loader of split chunks, which Expo's own entry (not used here) would set up: a
// screen family opened before anything else imports Expo would otherwise find no loader.
import 'expo/src/async-require';

import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { platformPorts } from '@/app/platformPorts';
import { APP_NAME } from '@/config/appName';
import { registerPorts } from '@/platform/ports';

// Before the first view: screens and workflows read their ports from the registry.
registerPorts(platformPorts);

AppRegistry.registerComponent(APP_NAME, () => App);
if (typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}

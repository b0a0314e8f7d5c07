// Only third-party native modules are mocked here; the app's own ports use their fakes.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The build carries its settings in the Expo config; tests get those of the local profile.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { buildSettings } = require('./config/settings.js');
  const expoConfig = {
    ...(actual.default.expoConfig ?? {}),
    name: 'pistora',
    slug: 'pistora',
    scheme: 'valdoro',
    extra: { displayName: 'pistora', settings: buildSettings({}) },
  };
  const constants = new Proxy(actual.default, {
    get: (target, property) => (property === 'expoConfig' ? expoConfig : target[property]),
  });
  return { __esModule: true, ...actual, default: constants };
});

// Only third-party native modules are mocked here; the app's own ports use their fakes.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Each Jest process has its own port for the local resort service it starts in-process, so the
// settings (hosts are baked in when modules load) point at it and parallel runs do not collide.
// Set even when the shell has a port for the demo or the journeys: Jest workers run side by side.
process.env.PISTORA_PORT = String(20000 + (process.pid % 30000));

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The build carries its settings in the Expo config; tests get those of the local profile.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');

  const { buildSettings } = require('./config/settings.js');
  const expoConfig = {
    ...(actual.default.expoConfig ?? {}),
    name: 'pistora',
    slug: 'pistora',
    scheme: 'valdoro',
    extra: {
      displayName: 'pistora',
      settings: buildSettings({ PISTORA_PORT: process.env.PISTORA_PORT }),
    },
  };
  const constants = new Proxy(actual.default, {
    get: (target, property) => (property === 'expoConfig' ? expoConfig : target[property]),
  });
  return { __esModule: true, ...actual, default: constants };
});

// Expo's runtime swaps fetch for its native one, a stub under Jest. HTTP tests talk to the local resort
// service started in-process, so they get Node's own fetch back (Expo keeps it as "originalfetch").
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

// Reanimated's worklets need their native part; tests run its JS mock instead.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Tests drive network reports through the mock's `addEventListener` calls.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The stack navigator's gestures need the gesture handler's native part; this is its own mock.
require('react-native-gesture-handler/jestSetup');

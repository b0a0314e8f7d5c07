import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { RemoteConfigPort } from '@/platform/remoteConfig/types';

// Firebase Remote Config; a key the active configuration lacks reads as the empty text.
export const remoteConfig = {
  async fetchAndActivate() {
    await fetchAndActivate(getRemoteConfig());
  },
  getString: (key) => getString(getRemoteConfig(), key),
} satisfies RemoteConfigPort;

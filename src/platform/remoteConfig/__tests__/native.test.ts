/*
 * Checks the phone version of remote config against a mocked Firebase module: which calls it
 * passes on, and what it returns.
 */
import * as firebase from '@react-native-firebase/remote-config';

import { remoteConfig } from '@/platform/remoteConfig/index.native';

// Jest hoists this above the imports, so the module under test gets the mock. A plain text serves
// as the config instance, enough to check that it is handed on.
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => 'config-instance'),
  fetchAndActivate: jest.fn(async () => true),
  getString: jest.fn((_config: unknown, key: string) => (key === 'banner_id' ? '/6499/x' : '')),
}));

describe('remote config on phones (Firebase)', () => {
  it('fetches and activates, then reads texts by key', async () => {
    await remoteConfig.fetchAndActivate();
    expect(firebase.fetchAndActivate).toHaveBeenCalledWith('config-instance');
    expect(remoteConfig.getString('banner_id')).toBe('/6499/x');
    expect(remoteConfig.getString('unknown')).toBe('');
    expect(firebase.getString).toHaveBeenCalledWith('config-instance', 'unknown');
  });

  it('an activation that finds nothing new still resolves', async () => {
    // Applies to one call only; the port resolves without a value, so Firebase's false must not
    // show.
    jest.mocked(firebase.fetchAndActivate).mockResolvedValueOnce(false);
    await expect(remoteConfig.fetchAndActivate()).resolves.toBeUndefined();
  });
});

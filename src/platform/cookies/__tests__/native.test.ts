/*
 * Checks the arguments the phone cookie port gives to the native cookie library on each platform,
 * and that a refused cookie becomes a rejection.
 */
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { cookies } from '@/platform/cookies/index.native';

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(async () => true) },
}));

describe("the web view's cookie store on phones (@react-native-cookies/cookies)", () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s sets the cookie for the whole site (WebKit store: %s)', async (os, webKit) => {
    // The port reads `Platform.OS` on each call, so replacing it here is enough without loading
    // the module again.
    jest.replaceProperty(Platform, 'OS', os);
    await cookies.set('https://www.valdoro.example/', { name: 's_metr', value: 'i' });
    expect(CookieManager.set).toHaveBeenCalledWith(
      'https://www.valdoro.example/',
      { name: 's_metr', value: 'i', path: '/' },
      webKit,
    );
  });

  it('rejects when the store refuses the cookie', async () => {
    // The library signals refusal by resolving to false, which the port must turn into an error.
    jest.mocked(CookieManager.set).mockResolvedValueOnce(false);
    await expect(
      cookies.set('https://www.valdoro.example/', { name: 's_metr', value: 'm' }),
    ).rejects.toThrow('The cookie store refused s_metr');
  });
});

/*
 * An in-memory cookie port for tests that notes each call, then fails or stores the cookie.
 */
import type { CookiesPort } from '@/platform/cookies/types';
import type { PortCall } from '@/platform/ports';

export type FakeCookies = CookiesPort & {
  calls: PortCall<CookiesPort>[];
  /** The cookies set, by address and name. */
  jar: Record<string, Record<string, string>>;
  /** Makes every later call reject. */
  failWith: Error | undefined;
};

export function createFakeCookies(): FakeCookies {
  const fake: FakeCookies = {
    calls: [],
    jar: {},
    failWith: undefined,
    async set(url, cookie) {
      fake.calls.push({ method: 'set', args: [url, cookie] });
      if (fake.failWith) throw fake.failWith;
      // Setting a=1 and then b=2 for one address keeps both; a repeated name takes the new value.
      fake.jar[url] = { ...fake.jar[url], [cookie.name]: cookie.value };
    },
  };
  return fake;
}

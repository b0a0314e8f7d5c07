/*
 * Checks that `initCrashReporting` does not wait for a device maker that arrives as a promise. The
 * mocked reader stores its resolver in `painted`, so the test decides when the maker is known and
 * can inspect the fake port's calls before and after.
 */
import { fakePorts } from '@test/ports';

import { initCrashReporting, RUNTIME_FLAG_KEY } from '@/diagnostics/reporting';

// The browser reads the device's maker after the first paint (deviceBrand.ts).
let painted: (brand: string) => void = () => undefined;
jest.mock('@/diagnostics/deviceBrand', () => ({
  readDeviceBrand: () => new Promise<string>((resolve) => (painted = resolve)),
}));

it('sets the attributes at once and adds the maker when it is read later', async () => {
  const crash = fakePorts().crashReporting;
  await initCrashReporting();
  const first = {
    build: expect.any(String),
    version: expect.any(String),
    mode: 'production',
    [RUNTIME_FLAG_KEY]: 'false',
  };
  expect(crash.calls.filter((call) => call.method === 'setAttributes')).toEqual([
    { method: 'setAttributes', args: [first] },
  ]);

  painted('Google');
  // `initCrashReporting` returned without awaiting the late maker, so a timer turn lets that
  // promise chain run before the calls are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(crash.calls.filter((call) => call.method !== 'init').slice(-2)).toEqual([
    { method: 'setExtras', args: [{ ...first, brand: 'Google' }] },
    { method: 'setAttributes', args: [{ brand: 'Google' }] },
  ]);
});

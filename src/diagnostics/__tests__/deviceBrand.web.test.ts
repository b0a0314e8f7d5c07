/**
 * Runs the browser's `readDeviceBrand` under chosen user agents and checks both which brand it
 * resolves to and when. Every read goes through `inBrowser`, which swaps the user agent before
 * requiring the module anew. The timing tests turn on fake timers before they read, so frames and
 * the 5 s limit pass only as a test advances the clock.
 */
const USER_AGENTS = {
  galaxy:
    'Mozilla/5.0 (Linux; Android 14; SM-S921B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  desktop:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
};

import type * as DeviceBrand from '@/diagnostics/deviceBrand';

/** A fresh module set in a browser of this user agent: the device library reads it once, when it loads. */
function inBrowser(userAgent: string): typeof DeviceBrand {
  jest.resetModules();
  Object.defineProperty(window.navigator, 'userAgent', { value: userAgent, configurable: true });
  return require('@/diagnostics/deviceBrand');
}

describe("the browser's device maker", () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    { device: 'galaxy', brand: 'Samsung' },
    { device: 'iphone', brand: 'Apple' },
    { device: 'desktop', brand: 'unknown' },
  ] as const)('of the $device user agent is "$brand"', async ({ device, brand }) => {
    await expect(inBrowser(USER_AGENTS[device]).readDeviceBrand()).resolves.toBe(brand);
  });

  it('is read only once the next frame has painted', async () => {
    jest.useFakeTimers();
    let brand: string | undefined;
    void Promise.resolve(inBrowser(USER_AGENTS.galaxy).readDeviceBrand()).then(
      (read) => (brand = read),
    );
    // Advancing by 0 ms lets pending promise steps run without reaching the next animation frame,
    // so the read is still waiting.
    await jest.advanceTimersByTimeAsync(0);
    expect(brand).toBeUndefined();

    await jest.runAllTimersAsync();
    expect(brand).toBe('Samsung');
  });

  it('waits for what start-up gives it, at most 5 s', async () => {
    jest.useFakeTimers();
    const read = (after: Promise<void>) => {
      const result: { brand?: string } = {};
      void inBrowser(USER_AGENTS.galaxy)
        .readDeviceBrand(after)
        .then((brand) => (result.brand = brand));
      return result;
    };
    let markIdle: () => void = () => {};
    const idle = read(new Promise<void>((resolve) => (markIdle = resolve)));
    await jest.advanceTimersByTimeAsync(1000);
    expect(idle.brand).toBeUndefined();
    markIdle();
    await jest.advanceTimersByTimeAsync(0);
    expect(idle.brand).toBe('Samsung');

    const never = read(new Promise<void>(() => undefined));
    // The limit counts from this second read, not from the start of the clock: 4999 ms after it
    // the 5000 ms timer is still pending, and one more millisecond lets it win the race against a
    // promise that never resolves.
    await jest.advanceTimersByTimeAsync(4999);
    expect(never.brand).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(never.brand).toBe('Samsung');
  });
});

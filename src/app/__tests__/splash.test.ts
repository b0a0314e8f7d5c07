// Tests that hideSplash calls the native hide at most once per process, whether that call succeeds
// or fails. Each test loads its own copy of the modules, so no latch carries over.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(),
}));

function freshSplash(): { hideSplash: () => Promise<void>; hideAsync: jest.Mock } {
  let hideSplash!: () => Promise<void>;
  let hideAsync!: jest.Mock;
  // A fresh module registry is a fresh process as far as the latch is concerned.
  jest.isolateModules(() => {
    // Both modules come from the same isolated registry, so the returned hideAsync is the very
    // mock that this hideSplash calls.
    ({ hideSplash } = require('@/app/splash'));
    ({ hideAsync } = require('expo-splash-screen'));
    const { Diagnostics } = require('@/diagnostics/Diagnostics');
    jest.spyOn(Diagnostics, 'debug').mockImplementation(() => {});
  });
  return { hideSplash, hideAsync };
}

describe('hideSplash', () => {
  it('hides once per process', async () => {
    const { hideSplash, hideAsync } = freshSplash();
    hideAsync.mockResolvedValue(undefined);
    await hideSplash();
    await hideSplash();
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('sets the latch when the hide fails, and does not retry', async () => {
    const { hideSplash, hideAsync } = freshSplash();
    // Awaiting hideSplash also shows that the rejection is swallowed; otherwise the test would
    // fail here.
    hideAsync.mockRejectedValue(new Error('no splash'));
    await hideSplash();
    await hideSplash();
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });
});

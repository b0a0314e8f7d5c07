/*
 * Runs the consent step of app start against a fake ad service whose form the test opens and
 * closes by hand. The first case shows that start-up is held until the form closes, the second
 * that stored flags let it go on at once while the repeat question waits for the first screen. The
 * flags live in storage and in module memory, so the second case relies on the first having left
 * the same values behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { applyConsentRecheck, settleConsentAtStart } from '@/store/settings/consent/consentAtStart';
import { markFirstScreenShown } from '@/store/firstScreen';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { initStore } from '@/store';
import { restored, until } from '@test/store';
import { fakePorts } from '@test/ports';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Diagnostics, 'message').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A form that stays open until the test closes it, as a user would. */
function formHeldOpen() {
  // The resolver is captured only when the form is shown, so isOpen also tells whether the service
  // was asked to show it.
  const { ads } = fakePorts();
  ads.consentInfo = { status: 'required', isConsentFormAvailable: true };
  let close: (() => void) | undefined;
  ads.showConsentForm = () => new Promise<void>((resolve) => (close = resolve));
  return { ads, isOpen: () => close !== undefined, close: () => close?.() };
}

/**
 * A promise cannot be asked for its state, so a flag records it. Ten microtask turns let chained
 * awaits finish, and the returned function can be called again later, as before and after the form
 * closes.
 */
const settled = (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  return async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    return done;
  };
};

describe('consent at start', () => {
  it('a first start waits until the form is closed', async () => {
    const form = formHeldOpen();
    form.ads.answerInForm = undefined;
    const isSettled = settled(settleConsentAtStart());
    expect(await isSettled()).toBe(false);
    form.close();
    expect(await isSettled()).toBe(true);
    expect(await AsyncStorage.getItem('@consent_data')).toBe(
      '{"personalAds":false,"analytics":false}',
    );
  });

  it('a returning user starts on the stored flags at once; changed answers reach the settings', async () => {
    // The flags are held in memory once read or written, so this holds after the first test too.
    await AsyncStorage.setItem('@consent_data', '{"personalAds":false,"analytics":false}');
    const form = formHeldOpen();
    form.ads.choices = {
      selectPersonalisedAds: true,
      measureContentPerformance: true,
      measureAdPerformance: false,
    };
    // The service is asked again only once the first screen is there: every timer may run out.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const start = await settleConsentAtStart();
    expect(start.stored).toEqual({ personalAds: false, analytics: false });
    await jest.runAllTimersAsync();
    // With every timer run out, the ad service still has no call: the first screen is the trigger,
    // not a delay.
    expect(form.ads.calls).toEqual([]);
    jest.useRealTimers();
    markFirstScreenShown();

    const handle = initStore();
    // Not awaited here, since it cannot finish before the form is closed below.
    const applied = applyConsentRecheck(start, handle);
    await restored(handle);
    // Closing before the form is open would do nothing, and the recheck would then wait forever.
    await until(form.isOpen);
    form.close();
    await applied;
    expect(handle.store.getState().settings).toMatchObject({
      adPersonal: true,
      analyticsEnabled: true,
    });
    expect(await AsyncStorage.getItem('@consent_data')).toBe(
      '{"personalAds":true,"analytics":true}',
    );
  });
});

/*
 * Covers the consent flow from the question to the service up to its effects. The first group
 * checks when the form is shown and what a failure returns, the next how the answer becomes stored
 * flags and a delayed app event. The drawer entry and the ad start-up saga are then run on the
 * same fakes. Storage is cleared and logging silenced before each case; the ad and app event fakes
 * record their calls, which is how most effects are observed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { adblockInit } from '@/store/settings/consent/adblockInit';
import { resolveConsentData } from '@/store/settings/consent/consentData';
import { resolveConsentFlags } from '@/store/settings/consent/resolveConsentFlags';
import { manageConsent } from '@/app/navigation/manageConsent';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import type { ConsentChoices, ConsentInfo } from '@/platform/ads/types';
import { startSagas, until } from '@test/store';
import { fakePorts } from '@test/ports';

const ALL: ConsentChoices = {
  selectPersonalisedAds: true,
  measureContentPerformance: true,
  measureAdPerformance: true,
};
const NONE: ConsentChoices = {
  selectPersonalisedAds: false,
  measureContentPerformance: false,
  measureAdPerformance: false,
};
const required: ConsentInfo = { status: 'required', isConsentFormAvailable: true };

/**
 * Records of the two levels come from separate mocks, so their relative order is lost; sorting
 * makes the comparison independent of it.
 */
const logged = () =>
  [
    ...jest.mocked(Diagnostics.message).mock.calls.map(([r]) => `message ${r.tag} ${r.message}`),
    ...jest.mocked(Diagnostics.error).mock.calls.map(([r]) => `error ${r.tag} ${r.message}`),
  ].sort();
/**
 * Counts the calls rather than checking for one, so a form shown twice would also be caught.
 */
const formShown = () => fakePorts().ads.calls.filter((c) => c.method === 'showConsentForm').length;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Diagnostics, 'message').mockImplementation(() => {});
  jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Some cases switch to fake timers, which restoring the mocks does not undo; left on, they would
  // reach the following cases.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('resolveConsentData', () => {
  // The last two columns are the force argument and how often the form is expected. Force opens
  // the form for "not_required" and "obtained", but cannot when no form is available, as the
  // second row shows with force true and a count of 0.
  it.each<[string, ConsentInfo, boolean, number]>([
    ['required with a form', required, false, 1],
    ['required without a form', { status: 'required', isConsentFormAvailable: false }, true, 0],
    [
      'not required, not forced',
      { status: 'not_required', isConsentFormAvailable: true },
      false,
      0,
    ],
    ['not required, forced', { status: 'not_required', isConsentFormAvailable: true }, true, 1],
    ['obtained, not forced', { status: 'obtained', isConsentFormAvailable: true }, false, 0],
    ['obtained, forced', { status: 'obtained', isConsentFormAvailable: true }, true, 1],
  ])('%s', async (_case, info, force, shown) => {
    const { ads } = fakePorts();
    ads.consentInfo = info;
    ads.choices = ALL;
    // The choices come back even in the rows where no form was shown, so they are read from the
    // service regardless of it.
    expect(await resolveConsentData(force)).toEqual({ choices: ALL, info });
    expect(formShown()).toBe(shown);
    expect(logged()).toEqual([
      'message adunit Consent Status',
      'message adunit Consent form available',
    ]);
  });

  // One step is made to fail at a time while the others work. Information fetched before the
  // failure is dropped too: the result is empty, which calcConsentFlags turns into false for both
  // flags.
  it.each([
    ['the consent information', 'requestConsentInfo'],
    ['the form', 'showConsentForm'],
    ['the choices', 'getUserChoices'],
  ] as const)('a failure of %s gives nothing', async (_case, method) => {
    const { ads } = fakePorts();
    ads.consentInfo = required;
    jest.spyOn(ads, method).mockRejectedValue(new Error('consent service down'));
    expect(await resolveConsentData()).toEqual({});
    expect(Diagnostics.error).toHaveBeenCalledWith(
      expect.objectContaining({ tag: 'adunit', message: 'Failed to fetch current consent status' }),
    );
    expect(Diagnostics.message).toHaveBeenLastCalledWith({
      tag: 'adunit',
      message: 'Consent form unavailable',
    });
  });
});

describe('resolveConsentFlags', () => {
  // The last column is the exact stored text, so the order of the keys counts as well. In the row
  // where the service fails, the answer would allow everything but is never reached, hence false
  // for both.
  it.each<[string, ConsentInfo | Error, ConsentChoices | undefined, string]>([
    [
      'consent not required: both allowed, no form',
      { status: 'not_required', isConsentFormAvailable: true },
      undefined,
      '{"personalAds":true,"analytics":true}',
    ],
    ['required, everything refused', required, NONE, '{"personalAds":false,"analytics":false}'],
    [
      'required, ads only',
      required,
      { ...NONE, selectPersonalisedAds: true },
      '{"personalAds":true,"analytics":false}',
    ],
    [
      'the service failed',
      new Error('unreachable'),
      ALL,
      '{"personalAds":false,"analytics":false}',
    ],
  ])('%s', async (_case, info, answer, stored) => {
    const { ads } = fakePorts();
    ads.consentInfo = info;
    ads.answerInForm = answer;
    const flags = await resolveConsentFlags();
    // The returned flags and the stored text are held against the same string, so the two cannot
    // drift apart.
    expect(JSON.stringify(flags)).toBe(stored);
    expect(await AsyncStorage.getItem('@consent_data')).toBe(stored);
  });

  it('the force flag shows the form where consent is not required', async () => {
    const { ads } = fakePorts();
    ads.consentInfo = { status: 'not_required', isConsentFormAvailable: true };
    await resolveConsentFlags(true);
    expect(formShown()).toBe(1);
  });

  it('logs "OpenApp" 2000 ms after the answer allowed ad measurement, with the launch count then', async () => {
    // Months count from 0, so 11 is December. The clock starts at 09:05:30 and is at 09:05:32 when
    // the event goes out, so the expected minute is the same at either moment.
    jest.useFakeTimers({ now: new Date(2026, 11, 23, 9, 5, 30) });
    const { ads, appEvents } = fakePorts();
    ads.consentInfo = required;
    ads.answerInForm = { ...NONE, measureAdPerformance: true };
    await AsyncStorage.setItem('@launch_count', '3');
    await resolveConsentFlags();
    // Raising the count from 3 to 4 during the wait shows when it is read: the event carries 4, so
    // it is read at sending and not when the answer came in.
    await AsyncStorage.setItem('@launch_count', '4');
    // Stopping one millisecond short and then advancing by 1 pins the delay to exactly 2000 ms.
    await jest.advanceTimersByTimeAsync(1999);
    expect(appEvents.events).toEqual([]);
    // The service is already started and tracking enabled during the wait; only the event itself
    // is delayed.
    expect(appEvents.calls).toEqual([
      { method: 'initialize', args: [] },
      { method: 'setAdvertiserTrackingEnabled', args: [true] },
    ]);
    await jest.advanceTimersByTimeAsync(1);
    expect(appEvents.events).toEqual([
      { name: 'OpenApp', params: { date: '2026-12-23 09:05', count: 4 } },
    ]);
  });

  // An absent, empty or non-numeric count is sent as 1, and "12" goes out as a number, not as
  // text.
  it.each([
    [null, 1],
    ['', 1],
    ['many', 1],
    ['12', 12],
  ])('launch count stored as %p is sent as %p', async (stored, count) => {
    // A single-digit month and day show the padding in the date: 2 January becomes "01-02".
    jest.useFakeTimers({ now: new Date(2027, 0, 2, 18, 40) });
    const { ads, appEvents } = fakePorts();
    ads.consentInfo = required;
    ads.answerInForm = ALL;
    if (stored !== null) await AsyncStorage.setItem('@launch_count', stored);
    await resolveConsentFlags();
    await jest.advanceTimersByTimeAsync(2000);
    expect(appEvents.events).toEqual([
      { name: 'OpenApp', params: { date: '2027-01-02 18:40', count } },
    ]);
  });

  it('starts no app events without ad measurement', async () => {
    jest.useFakeTimers();
    const { ads, appEvents } = fakePorts();
    ads.consentInfo = required;
    // Only ad measurement is refused, which shows that the other two permissions do not start app
    // events.
    ads.answerInForm = { ...ALL, measureAdPerformance: false };
    await resolveConsentFlags();
    // Well past the 2000 ms delay, so an event that was merely late would be seen.
    await jest.advanceTimersByTimeAsync(5000);
    expect(appEvents.calls).toEqual([]);
  });
});

describe('the drawer entry (manageConsent)', () => {
  it('shows the form even where consent is not required, sets the settings, stores no flags', async () => {
    const { ads } = fakePorts();
    ads.consentInfo = { status: 'not_required', isConsentFormAvailable: true };
    ads.answerInForm = { ...NONE, selectPersonalisedAds: true };
    // A plain function stands in for the store's dispatch, so the exact actions and their order
    // can be compared without a store.
    const dispatched: unknown[] = [];
    await manageConsent((action) => {
      dispatched.push(action);
      return action;
    });
    expect(formShown()).toBe(1);
    expect(dispatched).toEqual([
      { type: '@settings/SET_AD_PERSONAL_AFTER_CONSENT', payload: true },
      { type: '@settings/SET_ANALYTICS', payload: false },
    ]);
    // The storage was cleared before the case, so null means this path wrote nothing, unlike
    // resolveConsentFlags.
    expect(await AsyncStorage.getItem('@consent_data')).toBeNull();
    expect(Diagnostics.message).toHaveBeenLastCalledWith({
      tag: 'adunit',
      message: 'Consent form available',
      data: { ...NONE, selectPersonalisedAds: true },
    });
  });

  it('after a failure sends both settings as false and says the form is unavailable', async () => {
    fakePorts().ads.consentInfo = new Error('unreachable');
    const dispatched: unknown[] = [];
    await manageConsent((action) => {
      dispatched.push(action);
      return action;
    });
    // A failure does not leave the settings as they were: both are actively set to false.
    expect(dispatched).toEqual([
      { type: '@settings/SET_AD_PERSONAL_AFTER_CONSENT', payload: false },
      { type: '@settings/SET_ANALYTICS', payload: false },
    ]);
    expect(Diagnostics.message).toHaveBeenLastCalledWith({
      tag: 'adunit',
      message: 'Consent form unavailable',
      data: {},
    });
  });
});

describe('adblockInit', () => {
  it('copies the stored flags into the settings, then starts the ad service not child-directed', async () => {
    const { ads } = fakePorts();
    // Has to come first, because the saga takes the flags from storage and counts missing ones as
    // false.
    await resolveConsentFlags(); // consent not required: both allowed, and stored
    const harness = await startSagas([adblockInit]);
    // Starting the ad service is the saga's last step, so once it is recorded the settings have
    // been updated too.
    await until(() => ads.calls.some((c) => c.method === 'initialize'));
    expect(harness.handle.store.getState().settings).toMatchObject({
      adPersonal: true,
      analyticsEnabled: true,
    });
    // The earlier calls belong to resolving the consent. The order of these two matters: the
    // request configuration is set before the service starts.
    expect(ads.calls.slice(-2)).toEqual([
      { method: 'setRequestConfiguration', args: [{ tagForChildDirectedTreatment: false }] },
      { method: 'initialize', args: [] },
    ]);
    expect(Diagnostics.message).toHaveBeenCalledWith({
      tag: 'adunit',
      message: 'Init ads',
      data: { personalAds: true, analytics: true },
    });
    await harness.stop();
  });
});

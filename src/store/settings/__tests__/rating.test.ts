/*
 * Exercises the check that decides at app launch whether to ask for a store rating. It reads a
 * launch count and two times from storage, waits 12 seconds, and may then open the review flow and
 * store new times. Fake timers fix the clock, so the stored times can be compared exactly, and the
 * port fakes record whether the review was opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga } from 'redux-saga';

import { Diagnostics } from '@/diagnostics/Diagnostics';
import { checkRating } from '@/store/settings/rating';
import { fakePorts } from '@test/ports';

const DAY = 86_400_000;
/**
 * Months count from zero: this is 10 January 2025, 08:00 UTC.
 */
const NOW = Date.UTC(2025, 0, 10, 8);

/**
 * Plays one launch from a storage holding just the given values; an undefined value leaves its key
 * absent.
 */
async function launch(stored: Record<string, number | undefined>) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored))
    if (value !== undefined) await AsyncStorage.setItem(key, String(value));
  const task = runSaga({ dispatch: () => undefined, getState: () => ({}) }, checkRating);
  // Moves the fake clock too, which is why later expectations use `NOW + 12_000`.
  await jest.advanceTimersByTimeAsync(12_000);
  await task.toPromise();
  // The review flow's end is stored after the check itself.
  await jest.advanceTimersByTimeAsync(0);
}

const stored = async (key: string) => AsyncStorage.getItem(key);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the rating check', () => {
  // The rows sit on both sides of the limits: four launches against five, a prompt one hour ago
  // against two days, a rating 100 days ago against 181.
  it.each([
    // launch count, rated at, launched at, prompted
    ['first launch (nothing stored)', undefined, 0, 0, false],
    ['fourth launch', 4, 0, 0, false],
    ['fifth launch, never rated, never launched', 5, 0, 0, true],
    ['sixth launch, launched an hour ago', 6, 0, NOW - 3_600_000, false],
    ['launched 2 days ago, never rated', 7, 0, NOW - 2 * DAY, true],
    ['rated 100 days ago', 8, NOW - 100 * DAY, 0, false],
    ['rated 181 days ago', 8, NOW - 181 * DAY, NOW - 2 * DAY, true],
  ])('%s', async (_case, count, ratedAt, modalAt, prompted) => {
    // A 0 in the table means never, and is turned into a missing key.
    await launch({
      '@launch_count': count,
      '@rated_at': ratedAt || undefined,
      '@rate_modal_at': modalAt || undefined,
    });
    const { review } = fakePorts();
    expect(review.calls).toHaveLength(prompted ? 1 : 0);
    // A missing count is taken as launch 1, so 2 is stored; a stored 4 becomes 5, whether or not
    // the prompt appears.
    expect(await stored('@launch_count')).toBe(String((count ?? 1) + 1));
    // Without a prompt the earlier time stays untouched, or the key stays absent if there was
    // none.
    expect(await stored('@rate_modal_at')).toBe(
      prompted ? String(NOW + 12_000) : modalAt ? String(modalAt) : null,
    );
    if (prompted) expect(await stored('@rated_at')).toBe(String(NOW + 12_000));
  });

  it('logs the first launch as 1 and stores 2', async () => {
    const message = jest.spyOn(Diagnostics, 'message');
    await launch({});
    expect(message).toHaveBeenCalledWith({
      tag: 'rate-app',
      message: 'App launch count',
      data: { launchCount: 1 },
    });
    expect(await stored('@launch_count')).toBe('2');
  });

  it('waits 12 s, and skips a user who left the app, storing nothing', async () => {
    await AsyncStorage.setItem('@launch_count', '5');
    const { review, appState } = fakePorts();
    appState.foreground = false;
    const task = runSaga({ dispatch: () => undefined, getState: () => ({}) }, checkRating);
    // Stops one millisecond short to show that the foreground state is asked for after the wait,
    // not before it. `launch` would run straight through the 12 seconds.
    await jest.advanceTimersByTimeAsync(11_999);
    expect(appState.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await task.toPromise();
    expect(appState.calls).toHaveLength(1);
    expect(review.calls).toEqual([]);
    expect(await stored('@rate_modal_at')).toBeNull();
  });

  it('a failed flow is logged and leaves the rated time unset', async () => {
    const error = jest.spyOn(Diagnostics, 'error');
    fakePorts().review.failWith = new Error('no store');
    await launch({ '@launch_count': 5 });
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ tag: 'rate-app', message: 'App rating failed' }),
    );
    expect(await stored('@rated_at')).toBeNull();
    // The prompt time is kept even though the flow failed, while the rated time is written only
    // after success.
    expect(await stored('@rate_modal_at')).toBe(String(NOW + 12_000));
  });
});

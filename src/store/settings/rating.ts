/*
 * Decides at launch whether to ask for an in-app review, using a launch count and two timestamps
 * kept in AsyncStorage. The checks run from cheap to slow: enough launches, no recent rating, no
 * recent attempt, then a wait and a look at whether the app is in the foreground. Failing a check
 * ends the run until the next launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { call, delay } from 'redux-saga/effects';

import {
  APP_LAUNCH_COUNT,
  APP_RATED_APP_AT,
  APP_RATE_MODAL_AT,
  RATE_MODAL_AFTER_MINUTES,
  RATE_MODAL_AFTER_USAGES,
  RATE_MODAL_EVERY_DAYS,
  RATE_MODAL_REPEAT_AFTER_DAYS,
} from '@/config/constants';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { getPorts } from '@/platform/ports';

const TAG = 'rate-app';
const DAY_MS = 86_400_000;
export const RATE_MODAL_WAIT_MS = RATE_MODAL_AFTER_MINUTES * 60_000;

/** A stored decimal text; what does not read as a number counts as missing. */
async function readNumber(key: string, missing: number): Promise<number> {
  // A missing key gives null, then '', then NaN, and so ends as the fallback.
  const value = Number.parseInt((await AsyncStorage.getItem(key)) ?? '', 10);
  return Number.isFinite(value) ? value : missing;
}

const storeNow = (key: string) => AsyncStorage.setItem(key, String(Date.now()));

/** Runs the review flow without holding up the check; what it ends with is logged and stored. */
function launchReview(): void {
  const { review } = getPorts();
  // A finished flow is stored as a rating even when the flag is false; a rejected one stores
  // nothing here. A failure to store the time is swallowed.
  review.requestReview().then(
    async (hasFlowFinishedSuccessfully) => {
      Diagnostics.message({
        tag: TAG,
        message: 'App rating success',
        data: { hasFlowFinishedSuccessfully },
      });
      await storeNow(APP_RATED_APP_AT).catch(() => undefined);
    },
    (error: unknown) => Diagnostics.error({ tag: TAG, message: 'App rating failed', error }),
  );
}

/** Once per launch: counts the launch and, when the time has come, offers the in-app review. */
export function* checkRating(): Generator {
  try {
    const launchCount = (yield call(readNumber, APP_LAUNCH_COUNT, 1)) as number;
    // The count is written before any check can return, so each launch counts. On the first launch
    // 1 is read and 2 is stored.
    yield call([AsyncStorage, AsyncStorage.setItem], APP_LAUNCH_COUNT, String(launchCount + 1));
    Diagnostics.message({ tag: TAG, message: 'App launch count', data: { launchCount } });
    if (launchCount < RATE_MODAL_AFTER_USAGES) return;

    const ratedAt = (yield call(readNumber, APP_RATED_APP_AT, 0)) as number;
    const modalAt = (yield call(readNumber, APP_RATE_MODAL_AT, 0)) as number;
    const now = Date.now();
    Diagnostics.debug('Checking if need to show rating modal', ratedAt, modalAt);
    // Zero stands for never rated. At exactly the limit the check still returns; the time must
    // have fully passed.
    if (ratedAt !== 0 && ratedAt + RATE_MODAL_REPEAT_AFTER_DAYS * DAY_MS >= now) return;
    Diagnostics.debug(
      'App rating is missing',
      ratedAt === 0
        ? 'Because never tried'
        : 'Because enough time passed since last rating submission',
    );
    if (modalAt !== 0 && modalAt + RATE_MODAL_EVERY_DAYS * DAY_MS >= now) return;
    Diagnostics.debug(
      'App rating modal needs to be shown',
      modalAt === 0 ? 'Because never tried' : 'Because enough time passed since last attempt',
    );

    Diagnostics.debug('Waiting before rating window check for minutes', RATE_MODAL_AFTER_MINUTES);
    yield delay(RATE_MODAL_WAIT_MS);
    Diagnostics.debug('Launching window with options');
    const { appState } = getPorts();
    // Returning here stores no attempt time, so the next launch may try again without waiting out
    // the interval.
    if (!((yield call([appState, appState.isForeground])) as boolean)) {
      Diagnostics.debug('App inactive, skip showing rating modal till next time');
      return;
    }
    launchReview();
    Diagnostics.message({ tag: TAG, message: 'App rating window launch' });
    // Records the attempt as soon as the flow is launched, whatever its result.
    yield call(storeNow, APP_RATE_MODAL_AT);
  } catch (error) {
    Diagnostics.error({ tag: TAG, message: 'App rating failed', error });
  }
}

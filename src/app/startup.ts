import AsyncStorage from '@react-native-async-storage/async-storage';

import { prepareHttpClient } from '@/api/http/httpClientApi2';
import { prefetchIntro } from '@/app/navigation/lazyScreens';
import { APP_INTRO_KEY } from '@/config/constants';
import { initBannerId } from '@/store/settings/consent/initBannerId';
import { applyConsentRecheck, settleConsentAtStart } from '@/store/settings/consent/consentAtStart';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import {
  holdScreenViewsUntilStarted,
  initCrashReporting,
  startAnalyticsAndReporting,
} from '@/diagnostics/reporting';
import { initI18n } from '@/i18n/i18n';
import { initStore, whenRestored } from '@/store';
import { firstScreenIdle } from '@/store/firstScreen';
import type { StoreHandle } from '@/store';
import { initStorage } from '@/store/initStorage';
import { rootSaga } from '@/store/rootSaga';
import { nextTask } from '@/store/whenIdle';

export type StartupResult = { handle: StoreHandle; startWithIntro: boolean };

/** The start-up routine; resolves to nothing when the app could not start. */
export async function startApp(): Promise<StartupResult | undefined> {
  // The first screen is drawn before the root workflow sets the collection switch.
  holdScreenViewsUntilStarted();
  try {
    // The browser's device maker takes a library of its own to read: not while the first screen draws.
    await initCrashReporting(firstScreenIdle());
  } catch (error) {
    // Crash reporting is an aid, not a need: the app starts without it.
    Diagnostics.debug('Crash reporting not initialised', error);
  }
  try {
    initBannerId().catch((error: unknown) =>
      Diagnostics.error({ tag: 'admob', message: 'Failed to init ad banner', error }),
    );
    await initStorage();
    const intro = await AsyncStorage.getItem(APP_INTRO_KEY);
    const startWithIntro = !intro;
    // The intro's code comes while the consent is asked for, not after.
    if (startWithIntro) prefetchIntro();
    const consent = await settleConsentAtStart();
    const handle = initStore();
    void applyConsentRecheck(consent, handle);
    // The first screen draws from the restored slices, with nothing to wait for in between.
    await Promise.all([initI18n(), whenRestored(handle.persistor)]);
    return { handle, startWithIntro };
  } catch (error) {
    Diagnostics.error({ tag: 'core', message: 'Could not start app', error });
    return undefined;
  }
}

let backgroundStarted = false;

/** Data collection first, then the root workflow; once per process. */
export async function startBackground(handle: StoreHandle): Promise<void> {
  if (backgroundStarted) return;
  backgroundStarted = true;
  try {
    await startAnalyticsAndReporting();
  } catch (error) {
    // Without the root workflow no data would ever reach the screens, so it starts regardless.
    Diagnostics.error({ tag: 'core', message: 'Could not start analytics', error });
  }
  // The shared client and axios under it are evaluated when first read: in a task of their own,
  // not in the workflow's start, a tap on the first rows can come in between.
  await nextTask();
  try {
    prepareHttpClient();
  } catch (error) {
    Diagnostics.error({ tag: 'core', message: 'Could not prepare the http client', error });
  }
  await nextTask();
  handle.store.runSaga(rootSaga);
}

/*
 * Carries the consent flags from storage into the Redux settings and then brings up the ad
 * service, with one error handler around the whole sequence.
 */
import { call, put } from 'redux-saga/effects';

import { CONSENT_TAG } from '@/store/settings/consent/consentData';
import { getConsentFlagsFromLS } from '@/store/settings/consent/consentStorage';
import type { ConsentFlags } from '@/store/settings/consent/consentStorage';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { getPorts } from '@/platform/ports';
import { actionSetAdPersonalAfterConsent, actionSetAnalytics } from '@/store/settings/actions';

/** Copies the stored consent into the settings, then starts the ad service; once, after the restore. */
export function* adblockInit(): Generator {
  try {
    // If this read throws, the handler is reached at once: the settings stay untouched and the ad
    // service is not started.
    const stored = (yield call(getConsentFlagsFromLS)) as ConsentFlags | undefined;
    // Flags never stored allow nothing.
    const personalAds = stored?.personalAds ?? false;
    const analytics = stored?.analytics ?? false;
    yield put(actionSetAdPersonalAfterConsent(personalAds));
    yield put(actionSetAnalytics(analytics));
    Diagnostics.message({
      tag: CONSENT_TAG,
      message: 'Init ads',
      data: { personalAds, analytics },
    });
    const { ads } = getPorts();
    // The pair form of call keeps ads as "this" inside the method. Each call is waited for, so
    // initialization starts only after the configuration has been accepted.
    yield call([ads, ads.setRequestConfiguration], { tagForChildDirectedTreatment: false });
    yield call([ads, ads.initialize]);
  } catch (error) {
    Diagnostics.error({ tag: CONSENT_TAG, message: 'Failed to init ads', error });
  }
}

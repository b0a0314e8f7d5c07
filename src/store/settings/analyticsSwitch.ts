import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';

import { ConsentType, setConsentToLS } from '@/store/settings/consent/consentStorage';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { disableAnalytics, enableAnalytics } from '@/diagnostics/reporting';

/** Stores the consent answer, then switches analytics and crash reporting to match it. */
export function* switchAnalytics({ payload: enabled }: PayloadAction<boolean>): Generator {
  try {
    yield call(setConsentToLS, enabled ? ConsentType.PERMITTED : ConsentType.NOT_ALLOWED);
  } catch (error) {
    // The switch itself still follows the answer.
    Diagnostics.error({ tag: 'analytics', message: 'Could not store the consent', error });
  }
  try {
    yield call(enabled ? enableAnalytics : disableAnalytics);
  } catch (error) {
    Diagnostics.error({ tag: 'analytics', message: 'Could not switch data collection', error });
  }
}

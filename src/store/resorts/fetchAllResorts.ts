import { call } from 'redux-saga/effects';

import { mapResort } from '@/api/mappers/mapResort';
import { fetchMultipleResorts } from '@/api/fetch/v2';
import type { ApiSnowReportList } from '@/api/wire';
import type { Resort } from '@/api/model';
import { Diagnostics } from '@/diagnostics/Diagnostics';

export const RESORT_API_TAG = 'resort-api';

export type FetchAllResult = {
  resorts: Resort[];
  /** Requested ids the answer left out, in request order. */
  failed: string[];
};

/**
 * Fetches the snow reports of all ids in one request. Gives back nothing when the request fails for
 * good or any entry cannot be read: one unreadable entry fails the whole list.
 */
export function* fetchAllResorts(ids: string[]): Generator<unknown, FetchAllResult | undefined> {
  const pending = new Set(ids);
  Diagnostics.message({ tag: RESORT_API_TAG, message: 'Fetch Resort List', data: { ids } });
  try {
    const answer = (ids.length > 0 ? yield call(fetchMultipleResorts, ids) : []) as
      ApiSnowReportList | null | undefined;
    if (ids.length > 0 && !answer) {
      Diagnostics.error({
        tag: RESORT_API_TAG,
        message: 'Fetch Resort List Returned Empty Data',
        data: { ids },
      });
    }
    // An unreadable body arrives as its raw text.
    if (answer && !Array.isArray(answer)) throw new Error('The resort list is not a list');
    const resorts = (answer ?? []).filter((entry) => !!entry?.uuid).map(mapResort);
    for (const resort of resorts) pending.delete(resort.id);
    const failed = [...pending];
    if (failed.length > 0) {
      Diagnostics.error({
        tag: RESORT_API_TAG,
        message: 'Fetch Resort List Failed',
        data: { ids, failed },
      });
    }
    return { resorts, failed };
  } catch (error) {
    Diagnostics.error({
      tag: RESORT_API_TAG,
      message: 'Fetch Resort List Failed',
      error,
      data: { ids },
    });
    return undefined;
  }
}

import { call } from 'redux-saga/effects';

import { batchesOf } from '@/api/config';
import { mapResort } from '@/api/mappers/mapResort';
import { fetchMultipleResorts } from '@/api/fetch/v2';
import { canonicalResortId } from '@/api/routes/pathId';
import type { Resort } from '@/api/model';
import { Diagnostics } from '@/diagnostics/Diagnostics';

export const RESORT_API_TAG = 'resort-api';

export type FetchAllResult = {
  resorts: Resort[];
  /** Requested ids the answer left out or that could not be read, in request order. */
  failed: string[];
};

type BatchResult = { resorts: Resort[]; unreadable: number };

/** The readable entries of one answer; an entry that does not map counts as left out. */
function readBatch(answer: unknown, ids: readonly string[]): BatchResult {
  if (!answer) {
    Diagnostics.error({
      tag: RESORT_API_TAG,
      message: 'Fetch Resort List Returned Empty Data',
      data: { ids },
    });
    return { resorts: [], unreadable: 0 };
  }
  // An unreadable body arrives as its raw text.
  if (!Array.isArray(answer)) throw new Error('The resort list is not a list');
  const resorts: Resort[] = [];
  let unreadable = 0;
  for (const entry of answer as unknown[]) {
    const uuid = (entry as { uuid?: unknown } | null)?.uuid;
    if (!uuid) continue;
    try {
      resorts.push(mapResort(entry));
    } catch (error) {
      unreadable += 1;
      Diagnostics.error({
        tag: RESORT_API_TAG,
        message: 'Unreadable resort in list',
        error,
        data: { uuid: String(uuid).slice(0, 64) },
      });
    }
  }
  return { resorts, unreadable };
}

/**
 * Fetches the snow reports of all ids, in batches the service takes. One id never fails the list:
 * an id that is no resort id, an entry that cannot be read and a batch whose request fails all
 * count as failed ids, and the others draw. Gives back nothing only when no batch could be read.
 */
export function* fetchAllResorts(ids: string[]): Generator<unknown, FetchAllResult | undefined> {
  Diagnostics.message({ tag: RESORT_API_TAG, message: 'Fetch Resort List', data: { ids } });
  const pending = new Set(ids);
  const asked = [...new Set(ids.map(canonicalResortId).filter((id): id is string => !!id))];
  const resorts: Resort[] = [];
  let readBatches = 0;
  for (const batch of batchesOf(asked)) {
    try {
      const answer = (yield call(fetchMultipleResorts, batch)) as unknown;
      const read = readBatch(answer, batch);
      readBatches += 1;
      resorts.push(...read.resorts);
    } catch (error) {
      Diagnostics.error({
        tag: RESORT_API_TAG,
        message: 'Fetch Resort List Failed',
        error,
        data: { ids: batch },
      });
    }
  }
  if (asked.length > 0 && readBatches === 0) return undefined;
  const got = new Set(resorts.map((resort) => resort.id));
  for (const id of ids) if (got.has(canonicalResortId(id) ?? '')) pending.delete(id);
  const failed = [...pending];
  if (failed.length > 0) {
    Diagnostics.error({
      tag: RESORT_API_TAG,
      message: 'Fetch Resort List Failed',
      data: { ids, failed },
    });
  }
  return { resorts, failed };
}

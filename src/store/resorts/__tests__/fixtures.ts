/*
 * Supplies resort test data in its two shapes, the service's answer and the mapped record, and
 * computes store states without running a store. The state helpers fold actions through the real
 * root reducer, so a test sees the combined effect of the slices.
 */
import { OpenFlag } from '@/api/enums';
import type { ApiResortSnowReport } from '@/api/wire';
import type { Resort } from '@/api/model';
import { createReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';

/** A small but complete snow report of the v2 API. */
export function snowReport(id: string, overrides: Partial<ApiResortSnowReport> = {}) {
  // The annotation makes the compiler demand a complete report. Overrides are merged one level
  // deep: passing `snow` replaces the whole object, not single depths in it.
  const answer: ApiResortSnowReport = {
    uuid: id,
    title: `Resort ${id}`,
    slug: `resort-${id}`,
    status: { openFlag: OpenFlag.Open },
    latitude: 46.5,
    longitude: 7.25,
    snow: { last24: 5, base: 80, summit: 140 },
    updatedAt: '2025-01-10T08:00:00Z',
    region: { uuid: '9', slug: 'valais', country: 'Switzerland', title: 'Valais' },
    ...overrides,
  };
  return answer;
}

/** A mapped record, enough for the slices and selectors. */
export function resort(id: string, overrides: Partial<Resort> = {}): Resort {
  // The same `id` goes into the name and slug, so records of different ids can be told apart. Here
  // too an override such as `lifts` replaces the whole nested object.
  return {
    isUsaOrCanada: false,
    id,
    name: `Resort ${id}`,
    short: `Resort ${id}`,
    slug: `resort-${id}`,
    status: OpenFlag.Open,
    resortPhoto: {},
    coord: [46.5, 7.25],
    snow: { new: 5, base: 80, top: 140, updated: 0 },
    links: {},
    lifts: { open: 3, total: 10 },
    runs: { open: null, total: null },
    terrain: { open: null, total: null },
    kmTerrain: { open: null, total: null },
    snowDepths: { base: 80, top: 140 },
    parks: { open: null, total: null },
    pipes: { open: null, total: null },
    region: { id: '9', slug: 'valais', country: 'Switzerland', name: 'Valais' },
    weatherWidget: [],
    webcam: [],
    ...overrides,
  };
}

const rootReducer = createReducer();

/** The store state after these actions, from `state`. */
export function nextState(state: RootState, ...actions: { type: string }[]): RootState {
  // An empty list of actions returns `state` itself.
  return actions.reduce(rootReducer, state);
}

/** The store state after these actions, from the initial state. */
export function stateAfter(...actions: { type: string }[]): RootState {
  // An undefined state makes the reducer build the initial one, onto which the given actions are
  // then applied in order.
  return nextState(rootReducer(undefined, { type: '@@test/INIT' }), ...actions);
}

import type { Action } from '@reduxjs/toolkit';
import axios from 'axios';
import type { Saga, Task } from 'redux-saga';
import { all, call, take } from 'redux-saga/effects';

import { settings } from '@/config/settings';
import { initStore } from '@/store';
import type { InitStoreOptions, StoreHandle } from '@/store';

export type Harness = {
  handle: StoreHandle;
  /** Every action that went through the store since the start, oldest first. */
  actions: Action[];
  ofType<A extends Action = Action & { payload?: unknown }>(type: string): A[];
  stop(): void;
};

export function restored(handle: StoreHandle): Promise<void> {
  return new Promise((resolve) => {
    const check = () => handle.persistor.getState().bootstrapped && resolve();
    handle.persistor.subscribe(check);
    check();
  });
}

/** A restored store with the given slice sagas running side by side, as the root saga runs them. */
export async function startSagas(sagas: Saga[], options: InitStoreOptions = {}): Promise<Harness> {
  const handle = initStore(options);
  await restored(handle);
  const actions: Action[] = [];
  const tasks: Task[] = [
    handle.store.runSaga(function* record() {
      while (true) actions.push((yield take('*')) as Action);
    }),
    handle.store.runSaga(function* slices() {
      yield all(sagas.map((saga) => call(saga)));
    }),
  ];
  return {
    handle,
    actions,
    ofType: <A extends Action>(type: string) => actions.filter((a) => a.type === type) as A[],
    stop: () => tasks.forEach((task) => task.cancel()),
  };
}

/** Waits until the check holds, failing after `timeout` ms. */
export async function until(check: () => boolean, timeout = 4000): Promise<void> {
  // Counted in steps, not read from the clock, which some tests fake.
  for (let waited = 0; !check(); waited += 5) {
    if (waited > timeout) throw new Error('Timed out waiting for the store');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const serviceUrl = (path: string) => `${settings.localServiceUrl}${path}`;

export type Fault = {
  /** "<METHOD> <path pattern as registered>", e.g. "GET /api/v2/resort/snowreports". */
  route: string;
  status?: number;
  delayMs?: number;
  malformed?: true;
  truncate?: number;
  dropIds?: string[];
  /** Fields taken out of every entry of the answer. */
  stripFields?: string[];
  failTimes?: number;
};

type RecordedRequest = { method: string; url: string };

/** The dev controls of the local resort service. */
export const devControls = {
  reset: () => axios.post(serviceUrl('/__dev/reset'), {}),
  fault: (fault: Fault) => axios.post(serviceUrl('/__dev/faults'), fault),
  /** Requests the service received whose path starts with `path`, oldest first. */
  async requests(path: string): Promise<RecordedRequest[]> {
    const { data } = await axios.get<RecordedRequest[]>(serviceUrl('/__dev/records/requests'));
    return data.filter((request) => request.url.startsWith(path));
  },
};

import type { Action } from '@reduxjs/toolkit';
import type { Saga, Task } from 'redux-saga';
import { all, call, take } from 'redux-saga/effects';

import { initStore } from '@/store';
import type { InitStoreOptions, StoreHandle } from '@/store';
import { createReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';

/** Resolves once the store's restore has finished. */
export function restored(handle: StoreHandle): Promise<void> {
  return new Promise((resolve) => {
    if (handle.persistor.getState().bootstrapped) return resolve();
    const stop = handle.persistor.subscribe(() => {
      if (!handle.persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

/** A store whose restore has finished, after these actions: nothing changes under a drawn screen. */
export async function restoredStore(...actions: Action[]): Promise<StoreHandle> {
  return restoredStoreWith({}, ...actions);
}

/** `restoredStore` on other storage. */
async function restoredStoreWith(
  options: InitStoreOptions,
  ...actions: Action[]
): Promise<StoreHandle> {
  const handle = initStore(options);
  await restored(handle);
  actions.forEach((action) => handle.dispatch(action));
  return handle;
}

export type Harness = {
  handle: StoreHandle;
  /** Every action that went through the store since the start, oldest first. */
  actions: Action[];
  ofType<A extends Action = Action & { payload?: unknown }>(type: string): A[];
  /** Resolves once every slice saga has returned (never, for one that keeps watching). */
  done: Promise<void>;
  /**
   * Cancels the sagas and stops persisting; resolves once the last write reached storage, so it
   * cannot land in the next test's storage after that test cleared it.
   */
  stop(): Promise<void>;
};

/** A restored store with the given slice sagas running side by side, as the root saga runs them. */
export async function startSagas(sagas: Saga[], options: InitStoreOptions = {}): Promise<Harness> {
  const handle = await restoredStoreWith(options);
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
    done: tasks[1]!.toPromise().then(() => undefined),
    stop: async () => {
      tasks.forEach((task) => task.cancel());
      handle.persistor.pause();
      await handle.persistor.flush();
    },
  };
}

/**
 * Resolves once the callbacks of every promise settled so far have run: a saga that waits only on
 * port fakes, which answer at once, has then gone as far as those answers take it. Not for HTTP.
 */
export function answersTaken(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Waits until the check holds, failing after `timeout` ms. */
export async function until(check: () => boolean, timeout = 4000): Promise<void> {
  // Counted in steps, not read from the clock, which some tests fake.
  for (let waited = 0; !check(); waited += 5) {
    if (waited > timeout) throw new Error('Timed out waiting for the store');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const rootReducer = createReducer();

/** The store state after these actions, from `state`. */
export function nextState(state: RootState, ...actions: { type: string }[]): RootState {
  return actions.reduce(rootReducer, state);
}

/** The store state after these actions, from the initial state. */
export function stateAfter(...actions: { type: string }[]): RootState {
  return nextState(rootReducer(undefined, { type: '@@test/INIT' }), ...actions);
}

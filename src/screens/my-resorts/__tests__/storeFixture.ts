import type { Action } from '@reduxjs/toolkit';

import { initStore } from '@/store';
import type { StoreHandle } from '@/store';

/** A store whose restore has finished, after these actions: nothing changes under a drawn screen. */
export async function restoredStore(...actions: Action[]): Promise<StoreHandle> {
  const handle = initStore();
  await new Promise<void>((resolve) => {
    if (handle.persistor.getState().bootstrapped) return resolve();
    const stop = handle.persistor.subscribe(() => {
      if (!handle.persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
  actions.forEach((action) => handle.dispatch(action));
  return handle;
}

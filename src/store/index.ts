import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import { persistReducer, persistStore } from 'redux-persist';
import type { Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import type { Saga, Task } from 'redux-saga';

import { createPersistConfig } from '@/store/persist';
import type { KeyValueStorage } from '@/store/persist';
import { createReducer, initialState } from '@/store/rootReducer';

export type InitStoreOptions = {
  storage?: KeyValueStorage;
};

function buildStore({ storage = AsyncStorage }: InitStoreOptions = {}) {
  // Workflows that keep data under a key of its own use the store's storage.
  const sagaMiddleware = createSagaMiddleware({ context: { storage } });
  const reducer = persistReducer(createPersistConfig(storage), createReducer());
  const store = configureStore({
    reducer,
    preloadedState: initialState as never,
    middleware: (getDefault) =>
      // Persisted records are plain data, and redux-persist's own actions carry functions.
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(
        sagaMiddleware,
      ),
    devTools: { name: `Pistora ${Platform.OS}` },
  });
  const runSaga = <S extends Saga>(saga: S, ...args: Parameters<S>): Task =>
    sagaMiddleware.run(saga, ...args);
  return Object.assign(store, { runSaga });
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];

export type StoreHandle = {
  store: AppStore;
  persistor: Persistor;
  dispatch: AppDispatch;
  getState: AppStore['getState'];
};

/** Resolves once the persisted slices are back in the store. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Builds the store and starts restoring the persisted slices at once. */
export function initStore(options?: InitStoreOptions): StoreHandle {
  const store = buildStore(options);
  // Restoring is asynchronous: the handle is returned before the stored slices are in, so getState
  // first shows the initial state.
  const persistor = persistStore(store);
  return { persistor, dispatch: store.dispatch, store, getState: store.getState };
}

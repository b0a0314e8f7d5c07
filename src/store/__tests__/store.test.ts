import AsyncStorage from '@react-native-async-storage/async-storage';
import { REHYDRATE } from 'redux-persist';

import { Diagnostics } from '@/diagnostics/Diagnostics';
import { initStore } from '@/store';
import { addFavoriteAction } from '@/store/favorites/actions';
import type { StoreHandle } from '@/store';
import { rootSaga } from '@/store/rootSaga';

const started: string[] = [];
jest.mock('@/store/suggestions/saga', () => ({
  suggestionsSaga: () => started.push('suggestions'),
}));
jest.mock('@/store/favorites/saga', () => ({
  favoritesSaga: () => started.push('favorites'),
}));
jest.mock('@/store/resorts/saga', () => ({
  resortsSaga: () => started.push('resorts'),
}));
jest.mock('@/store/airship/saga', () => ({
  airshipSaga: () => started.push('airship'),
}));
jest.mock('@/store/location/saga', () => ({
  locationSaga: () => started.push('location'),
}));
jest.mock('@/store/settings/saga', () => ({
  settingsSaga: () => started.push('settings'),
}));

const ALL_SAGAS = ['suggestions', 'favorites', 'resorts', 'airship', 'location', 'settings'];

function rehydrated(handle: StoreHandle): Promise<void> {
  return new Promise((resolve) => {
    const check = () => handle.persistor.getState().bootstrapped && resolve();
    handle.persistor.subscribe(check);
    check();
  });
}

async function storedItem(): Promise<Record<string, string>> {
  const raw = await AsyncStorage.getItem('@pistora');
  return raw ? JSON.parse(raw) : {};
}

beforeEach(async () => {
  started.length = 0;
  await AsyncStorage.clear();
});

describe('persistence', () => {
  it('restores the persisted slices from "@pistora" and starts resorts and airship empty', async () => {
    await AsyncStorage.setItem(
      '@pistora',
      JSON.stringify({
        favorites: JSON.stringify({ data: ['12'], cache: {} }),
        resorts: JSON.stringify({ data: { 12: { id: '12' } } }),
        airship: JSON.stringify({ inboxUnreadCount: 4 }),
        // A stored state of another version is accepted as it stands.
        _persist: JSON.stringify({ version: 7, rehydrated: true }),
      }),
    );
    const handle = initStore();
    await rehydrated(handle);
    const state = handle.getState();
    expect(state.favorites.data).toEqual(['12']);
    expect(state.resorts.data).toEqual({});
    expect(state.airship.inboxUnreadCount).toBe(0);
  });

  it('writes the persisted slices under "@pistora" itself, without resorts and airship', async () => {
    const handle = initStore();
    await rehydrated(handle);
    await handle.persistor.flush();
    const item = await storedItem();
    expect(Object.keys(item).sort()).toEqual(
      ['_persist', 'favorites', 'location', 'settings', 'suggestions'].sort(),
    );
    expect(await AsyncStorage.getItem('persist:@pistora')).toBeNull();
  });
});

describe('the migration state of an earlier run', () => {
  // A request cut off by the app's end must not keep My Resorts waiting at the next launch.
  it.each([
    ['a failure', { migrationFailed: true }],
    ['a request on its way', { migrationInFlight: true }],
  ])('%s is not restored, so this run waits for its own attempt', async (_name, flags) => {
    await AsyncStorage.setItem(
      '@pistora',
      JSON.stringify({
        settings: JSON.stringify({ migrationDone: false, ...flags, distance: 'imperial' }),
      }),
    );
    const handle = initStore();
    await rehydrated(handle);
    expect(handle.getState().settings.migrationFailed).toBeUndefined();
    expect(handle.getState().settings.migrationInFlight).toBeUndefined();
    expect(handle.getState().settings.distance).toBe('imperial');
  });
});

describe('an unreadable stored state', () => {
  it('is kept under the backup key and logged, and the app starts fresh', async () => {
    const error = jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});
    const garbage = '{"favorites":"{\\"data\\":[\\"12\\"]' + '\u0000 torn write';
    await AsyncStorage.setItem('@pistora', garbage);
    const handle = initStore();
    await rehydrated(handle);
    await handle.persistor.flush();
    expect(handle.getState().favorites.data).toEqual([]);
    expect(await AsyncStorage.getItem('@pistora_unreadable')).toBe(garbage);
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ tag: 'core', message: 'Stored state unreadable, starting fresh' }),
    );
    // The fresh state is written; the backup stays.
    expect(Object.keys(await storedItem())).toContain('favorites');
    expect(await AsyncStorage.getItem('@pistora_unreadable')).toBe(garbage);
    error.mockRestore();
  });

  it('leaves no backup when the stored state reads', async () => {
    await AsyncStorage.setItem(
      '@pistora',
      JSON.stringify({ favorites: JSON.stringify({ data: ['7'], cache: {} }) }),
    );
    const handle = initStore();
    await rehydrated(handle);
    expect(handle.getState().favorites.data).toEqual(['7']);
    expect(await AsyncStorage.getItem('@pistora_unreadable')).toBeNull();
  });
});

describe('a stored state that cannot be read', () => {
  it('is not written over in this run, so the next launch restores it', async () => {
    const error = jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});
    const stored = JSON.stringify({ favorites: JSON.stringify({ data: ['12'], cache: {} }) });
    await AsyncStorage.setItem('@pistora', stored);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('I/O error'));
    const handle = initStore();
    await rehydrated(handle);
    handle.dispatch(addFavoriteAction('7'));
    await handle.persistor.flush();
    expect(handle.getState().favorites.data).toEqual(['7']);
    expect(await AsyncStorage.getItem('@pistora')).toBe(stored);
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ tag: 'core', message: 'Stored state could not be read' }),
    );
    error.mockRestore();

    const next = initStore();
    await rehydrated(next);
    expect(next.getState().favorites.data).toEqual(['12']);
  });
});

describe('rootSaga', () => {
  it('waits for the restore when started before it', async () => {
    const handle = initStore();
    // Started at once: the restore is still reading the storage.
    expect(handle.getState()._persist?.rehydrated).not.toBe(true);
    handle.store.runSaga(rootSaga);
    expect(started).toEqual([]);
    await rehydrated(handle);
    expect(started).toEqual(ALL_SAGAS);
  });

  it('starts the slice sagas at once when the restore has finished', async () => {
    const handle = initStore();
    await rehydrated(handle);
    handle.store.runSaga(rootSaga);
    expect(started).toEqual(ALL_SAGAS);
  });

  it('does not start on a rehydration action of another key', async () => {
    const handle = initStore();
    handle.store.runSaga(rootSaga);
    handle.dispatch({ type: REHYDRATE, key: 'other' });
    expect(started).toEqual([]);
    await rehydrated(handle);
    expect(started).toEqual(ALL_SAGAS);
  });
});

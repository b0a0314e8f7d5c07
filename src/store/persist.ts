import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { isRecord } from '@/api/mappers/read';
import {
  APP_DB_VERSION,
  APP_STORE_BACKUP_KEY,
  APP_STORE_KEY,
  APP_SUGGESTIONS_KEY,
} from '@/config/constants';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { initialState } from '@/store/rootReducer';
import type { SlicesState } from '@/store/rootReducer';
import { checkStoredSlice } from '@/store/storedShapes';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

const PERSISTED = ['favorites', 'settings', 'location'] as const;
type PersistedSlice = (typeof PERSISTED)[number];
// The resort name list has a key of its own (see the suggestions saga): a new position or any other
// change then writes the item without rewriting the list.
const NOT_PERSISTED = ['resorts', 'airship', 'suggestions'] as const;

/**
 * The blacklist only keeps slices from being written; a stored item that still holds them (an
 * earlier build's) must not bring them back, since they start empty at every launch.
 */
function reconcile(
  inbound: Partial<SlicesState>,
  original: SlicesState,
  reduced: SlicesState,
  config: PersistConfig<SlicesState>,
): SlicesState {
  const restored = { ...inbound };
  for (const key of NOT_PERSISTED) delete restored[key];
  const stored = restored.settings;
  if (stored?.migrationFailed !== undefined || stored?.migrationInFlight !== undefined) {
    // Both belong to the run that wrote them.
    const { migrationFailed: _failed, migrationInFlight: _inFlight, ...settings } = stored;
    restored.settings = settings;
  }
  return autoMergeLevel1<SlicesState>(restored as SlicesState, original, reduced, config);
}

type StoredItem = Record<string, unknown>;

/** Keeps what could not be used, so that a fault of the app cannot cost the user their data. */
async function setAside(storage: KeyValueStorage, text: string): Promise<void> {
  try {
    await storage.setItem(APP_STORE_BACKUP_KEY, text);
  } catch (error) {
    Diagnostics.error({ tag: 'core', message: 'Unreadable stored state not kept', error });
  }
}

/**
 * One slice of the item: its record, or nothing when it does not read; a field of the wrong type
 * starts from its initial value. What is not used as it stands goes to `aside`.
 */
function readSlice(
  name: PersistedSlice,
  text: unknown,
  aside: Record<string, string>,
): Record<string, unknown> | undefined {
  let stored: unknown;
  try {
    if (typeof text !== 'string') throw new TypeError(`${typeof text}, not a JSON text`);
    stored = JSON.parse(text);
  } catch (error) {
    aside[name] = typeof text === 'string' ? text : JSON.stringify(text);
    Diagnostics.error({
      tag: 'core',
      message: 'Stored slice unreadable, starting it fresh',
      error,
      data: { slice: name, backupKey: APP_STORE_BACKUP_KEY },
    });
    return undefined;
  }
  const { value, wrong } = checkStoredSlice(name, stored, initialState[name]);
  if (wrong.length > 0) {
    aside[name] = text as string;
    Diagnostics.error({
      tag: 'core',
      message: 'Stored slice of the wrong shape, starting it fresh',
      data: { slice: name, fields: wrong, backupKey: APP_STORE_BACKUP_KEY },
    });
  }
  return value;
}

/**
 * An earlier build kept the resort name list inside the item; it moves to its own key before the
 * item is written again without it. A list already there was moved by an earlier run.
 */
async function moveNameList(
  storage: KeyValueStorage,
  text: unknown,
  aside: Record<string, string>,
): Promise<void> {
  try {
    if (await storage.getItem(APP_SUGGESTIONS_KEY)) return;
  } catch {
    // Not known to be there: the old list is written, an older one being better than none.
  }
  try {
    if (typeof text !== 'string') throw new TypeError(`${typeof text}, not a JSON text`);
    JSON.parse(text);
  } catch (error) {
    aside.suggestions = typeof text === 'string' ? text : JSON.stringify(text);
    Diagnostics.error({
      tag: 'core',
      message: 'Stored name list unreadable, not moved',
      error,
      data: { backupKey: APP_STORE_BACKUP_KEY },
    });
    return;
  }
  try {
    await storage.setItem(APP_SUGGESTIONS_KEY, text);
  } catch (error) {
    // The service sends it again: a list without its time of fetch is fetched at the next start.
    Diagnostics.error({ tag: 'core', message: 'Stored name list not moved', error });
  }
}

/**
 * The stored state, read slice by slice: every slice that reads is restored, and only what does
 * not is set aside under the backup key, since the initial value is written over it at once.
 */
async function restoreSliceBySlice(
  storage: KeyValueStorage,
  onReadFailed: () => void,
): Promise<PersistedState> {
  let text: string | null;
  try {
    text = await storage.getItem(APP_STORE_KEY);
  } catch (error) {
    Diagnostics.error({ tag: 'core', message: 'Stored state could not be read', error });
    onReadFailed();
    throw error;
  }
  if (!text) return undefined;
  let item: unknown;
  let parseError: unknown;
  try {
    item = JSON.parse(text);
  } catch (error) {
    parseError = error;
  }
  if (!isRecord(item)) {
    await setAside(storage, text);
    Diagnostics.error({
      tag: 'core',
      message: 'Stored state unreadable, starting fresh',
      error: parseError,
      data: { backupKey: APP_STORE_BACKUP_KEY, length: text.length },
    });
    return undefined;
  }
  const stored = item as StoredItem;
  const restored: Partial<Record<PersistedSlice, Record<string, unknown>>> = {};
  const aside: Record<string, string> = {};
  for (const name of PERSISTED) {
    if (stored[name] === undefined) continue;
    const slice = readSlice(name, stored[name], aside);
    if (slice) restored[name] = slice;
  }
  if (stored.suggestions !== undefined) await moveNameList(storage, stored.suggestions, aside);
  if (Object.keys(aside).length > 0) await setAside(storage, JSON.stringify(aside));
  return restored as unknown as PersistedState;
}

export function createPersistConfig(
  storage: KeyValueStorage = AsyncStorage,
): PersistConfig<SlicesState> {
  // A storage that failed to read may still hold the user's favourites and settings: this run,
  // started empty, must not write its state over them. The next launch reads them again.
  let readFailed = false;
  const guarded: KeyValueStorage = {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) =>
      readFailed && key === APP_STORE_KEY ? Promise.resolve() : storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
  };
  return {
    key: APP_STORE_KEY,
    // Stored under "@pistora" itself, not "persist:@pistora".
    keyPrefix: '',
    storage: guarded,
    version: APP_DB_VERSION,
    blacklist: [...NOT_PERSISTED],
    stateReconciler: reconcile,
    getStoredState: () =>
      restoreSliceBySlice(guarded, () => {
        readFailed = true;
      }),
    // No give-up timer: restoring nothing after a slow read would then write the empty state back.
    timeout: 0,
    // Any stored version is accepted as it stands.
    migrate: (state) => Promise.resolve(state),
  };
}

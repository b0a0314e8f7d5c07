import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoredState } from 'redux-persist';
import type { PersistConfig, PersistedState } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { APP_DB_VERSION, APP_STORE_BACKUP_KEY, APP_STORE_KEY } from '@/config/constants';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import type { SlicesState } from '@/store/rootReducer';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

const NOT_PERSISTED = ['resorts', 'airship'] as const;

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

/**
 * The stored state, or none when its text does not read: the text then goes to the backup key
 * first, since the empty state the app starts with is written over "@pistora" at once.
 */
async function restoreKeepingUnreadable(
  config: PersistConfig<SlicesState>,
  onReadFailed: () => void,
): Promise<PersistedState> {
  let text: string | null;
  try {
    text = await config.storage.getItem(APP_STORE_KEY);
  } catch (error) {
    Diagnostics.error({ tag: 'core', message: 'Stored state could not be read', error });
    onReadFailed();
    throw error;
  }
  try {
    // The library's restore, fed the text already read, so that the backup is of that very text.
    const restored = await getStoredState({
      ...config,
      storage: { ...config.storage, getItem: async () => text },
    });
    return restored as PersistedState;
  } catch (error) {
    try {
      if (text !== null) await config.storage.setItem(APP_STORE_BACKUP_KEY, text);
    } catch (backupError) {
      Diagnostics.error({
        tag: 'core',
        message: 'Unreadable stored state not kept',
        error: backupError,
      });
    }
    Diagnostics.error({
      tag: 'core',
      message: 'Stored state unreadable, starting fresh',
      error,
      data: { backupKey: APP_STORE_BACKUP_KEY, length: text?.length ?? 0 },
    });
    return undefined;
  }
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
    getStoredState: (config) =>
      restoreKeepingUnreadable(config, () => {
        readFailed = true;
      }),
    // No give-up timer: restoring nothing after a slow read would then write the empty state back.
    timeout: 0,
    // Any stored version is accepted as it stands.
    migrate: (state) => Promise.resolve(state),
  };
}

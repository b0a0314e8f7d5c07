import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

import { APP_DB_VERSION, APP_STORE_KEY } from '@/app/config/constants';
import type { SlicesState } from '@/store/rootReducer';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export function createPersistConfig(
  storage: KeyValueStorage = AsyncStorage,
): PersistConfig<SlicesState> {
  return {
    key: APP_STORE_KEY,
    // Stored under "@pistora" itself, not "persist:@pistora".
    keyPrefix: '',
    storage,
    version: APP_DB_VERSION,
    blacklist: ['resorts', 'airship'],
    // Any stored version is accepted as it stands.
    migrate: (state) => Promise.resolve(state),
  };
}

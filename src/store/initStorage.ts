import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_DB_VERSION, APP_DB_VERSION_KEY } from '@/config/constants';

/** Clears the whole storage when it has no version yet: data of an earlier build is not read. */
export async function initStorage(storage = AsyncStorage): Promise<void> {
  const version = await storage.getItem(APP_DB_VERSION_KEY);
  if (!version) await storage.clear();
  await storage.setItem(APP_DB_VERSION_KEY, String(APP_DB_VERSION));
}

/*
 * Runs initStorage against storage prepared with different version keys and checks what survives:
 * a missing or empty version wipes the storage, while "1" or "7" keeps it, and the key reads "1"
 * afterwards either way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initStorage } from '@/store/initStorage';

describe('initStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    { name: 'missing', version: undefined, clears: true },
    { name: 'empty', version: '', clears: true },
    { name: '"1"', version: '1', clears: false },
    { name: 'another version', version: '7', clears: false },
  ])('with the version key $name: clears $clears, writes "1"', async ({ version, clears }) => {
    // An unrelated key acts as the probe: it comes back null if the storage was cleared.
    await AsyncStorage.setItem('@intro', '1');
    if (version !== undefined) await AsyncStorage.setItem('@app_db_version', version);
    await initStorage();
    expect(await AsyncStorage.getItem('@intro')).toBe(clears ? null : '1');
    expect(await AsyncStorage.getItem('@app_db_version')).toBe('1');
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { initStorage } from '@/store/initStorage';

describe('initStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['missing', undefined, true],
    ['empty', '', true],
    ['"1"', '1', false],
    ['another version', '7', false],
  ])('with the version key %s clears=%s and writes "1"', async (_name, version, clears) => {
    await AsyncStorage.setItem('@intro', '1');
    if (version !== undefined) await AsyncStorage.setItem('@app_db_version', version);
    await initStorage();
    expect(await AsyncStorage.getItem('@intro')).toBe(clears ? null : '1');
    expect(await AsyncStorage.getItem('@app_db_version')).toBe('1');
  });
});

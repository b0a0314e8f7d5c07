/*
 * Exercises the storage of the consent value and of the consent flags, both kept as text in
 * AsyncStorage and mirrored in module memory. Each case clears the storage and loads its own copy
 * of the module, since a value remembered from an earlier case would hide what is stored. Changing
 * the storage behind the module's back then shows which of the two copies answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as ConsentStorage from '@/store/settings/consent/consentStorage';

type Storage = typeof ConsentStorage;

// The values are kept in memory for the process: every test loads a fresh module.
function freshStorage(): Storage {
  // The callback runs synchronously, so the module is set by the time of the return and the cast
  // is sound.
  let loaded: Storage | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Storage>('@/store/settings/consent/consentStorage');
  });
  return loaded as Storage;
}

beforeEach(() => AsyncStorage.clear());

describe('consent value', () => {
  it.each([
    [null, 'not_asked'],
    ['', 'not_asked'],
    ['permitted', 'permitted'],
    ['not_allowed', 'not_allowed'],
    ['maybe', 'not_asked'],
  ])('stored %p reads as %p', async (stored, expected) => {
    // Null leaves the key absent, which is a different case from storing an empty text.
    if (stored !== null) await AsyncStorage.setItem('@consent', stored);
    expect(await freshStorage().getConsentFromLS()).toBe(expected);
  });

  it('is written under "@consent" and then held in memory', async () => {
    const storage = freshStorage();
    await storage.setConsentToLS('permitted');
    expect(await AsyncStorage.getItem('@consent')).toBe('permitted');
    // Storage and memory now disagree; reading "permitted" shows that memory wins.
    await AsyncStorage.setItem('@consent', 'not_allowed');
    expect(await storage.getConsentFromLS()).toBe('permitted');
  });
});

describe('consent flags', () => {
  // The text "7" parses as JSON but is no record, so it reads as nothing stored. In a record,
  // "yes" is not true and the missing analytics field is not either, so both come out false.
  it.each([
    ['nothing stored', undefined, undefined],
    ['text that is not JSON', '{personalAds', undefined],
    ['JSON that is not a record', '7', undefined],
    ['a record', '{"personalAds":true,"analytics":false}', { personalAds: true, analytics: false }],
    [
      'a record with other values',
      '{"personalAds":"yes"}',
      { personalAds: false, analytics: false },
    ],
  ])('%s reads as %p', async (_case, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('@consent_data', stored);
    expect(await freshStorage().getConsentFlagsFromLS()).toEqual(expected);
  });

  it('are read once, then held in memory, and a write replaces both', async () => {
    await AsyncStorage.setItem('@consent_data', '{"personalAds":true,"analytics":true}');
    const storage = freshStorage();
    expect(await storage.getConsentFlagsFromLS()).toEqual({ personalAds: true, analytics: true });
    // With the key gone, the second read can only be answered from memory.
    await AsyncStorage.removeItem('@consent_data');
    expect(await storage.getConsentFlagsFromLS()).toEqual({ personalAds: true, analytics: true });

    await storage.setConsentFlagsToLS({ personalAds: false, analytics: true });
    expect(await AsyncStorage.getItem('@consent_data')).toBe(
      '{"personalAds":false,"analytics":true}',
    );
    expect(await storage.getConsentFlagsFromLS()).toEqual({ personalAds: false, analytics: true });
  });
});

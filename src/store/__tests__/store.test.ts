import AsyncStorage from '@react-native-async-storage/async-storage';
import { REHYDRATE } from 'redux-persist';

import { Diagnostics } from '@/diagnostics/Diagnostics';
import { initStore } from '@/store';
import { addFavoriteAction } from '@/store/favorites/actions';
import { initialFavoritesState } from '@/store/favorites/reducer';
import { position } from '@/store/location/__tests__/positions';
import { initialLocationState } from '@/store/location/reducer';
import { initialSettingsState } from '@/store/settings/reducer';
import { initialSuggestionsState } from '@/store/suggestions/reducer';
import type { StoreHandle } from '@/store';
import { rootSaga } from '@/store/rootSaga';

/**
 * Filled by the mocked sagas below in the order they are called. They touch it only when called,
 * not when the mock factories run.
 */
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

/**
 * Compared with toEqual, so the order counts as well as the names: rootSaga has to start the slice
 * sagas in this sequence.
 */
const ALL_SAGAS = ['suggestions', 'favorites', 'resorts', 'airship', 'location', 'settings'];

/**
 * Subscribes first and then checks once by hand, because a persistor that has already bootstrapped
 * may not notify again and the promise would hang. Resolving twice does no harm.
 */
function rehydrated(handle: StoreHandle): Promise<void> {
  return new Promise((resolve) => {
    const check = () => handle.persistor.getState().bootstrapped && resolve();
    handle.persistor.subscribe(check);
    check();
  });
}

/**
 * Undoes only the outer layer of JSON. Each value is itself JSON text, so a caller that wants a
 * slice's fields parses it a second time. A missing item gives an empty object.
 */
async function storedItem(): Promise<Record<string, string>> {
  const raw = await AsyncStorage.getItem('@pistora');
  return raw ? JSON.parse(raw) : {};
}

// Setting the length keeps the same array that the mocks push to. Without the clear, an item
// written by one test would be restored by the next.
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
    // Resorts and airship are in the stored item on purpose: the empty list and the count 0 below
    // show that they are ignored on reading, not merely absent.
    const handle = initStore();
    await rehydrated(handle);
    const state = handle.getState();
    expect(state.favorites.data).toEqual(['12']);
    expect(state.resorts.data).toEqual({});
    expect(state.airship.inboxUnreadCount).toBe(0);
  });

  it('writes the persisted slices under "@pistora" itself, without resorts, airship and the name list', async () => {
    const handle = initStore();
    await rehydrated(handle);
    // redux-persist writes in small deferred steps, so without the flush the item could still be
    // missing or incomplete here.
    await handle.persistor.flush();
    const item = await storedItem();
    expect(Object.keys(item).sort()).toEqual(['_persist', 'favorites', 'location', 'settings']);
    // "persist:" is the prefix redux-persist puts before a key by default. This pins the bare key,
    // since a change of prefix would orphan the state already on devices.
    expect(await AsyncStorage.getItem('persist:@pistora')).toBeNull();
  });
});

describe('the migration state of an earlier run', () => {
  // A request cut off by the app's end must not keep My Resorts waiting at the next launch.
  it.each([
    ['a failure', { migrationFailed: true }],
    ['a request on its way', { migrationInFlight: true }],
  ])('%s is not restored, so this run waits for its own attempt', async (_name, flags) => {
    // Distance is stored beside the flags so that the last assertion can tell a dropped flag from
    // a settings slice that was not restored at all.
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
    // The outer object is never closed and its string holds a raw control character, so the item
    // as a whole fails to parse and no single slice can be rescued from it.
    const garbage = '{"favorites":"{\\"data\\":[\\"12\\"]' + '\u0000 torn write';
    await AsyncStorage.setItem('@pistora', garbage);
    const handle = initStore();
    await rehydrated(handle);
    await handle.persistor.flush();
    expect(handle.getState().favorites.data).toEqual([]);
    // Here the backup is the raw text itself. When only one slice is bad, the backup is a JSON
    // object keyed by slice name instead.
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

/**
 * Sound values for the three persisted slices. They are compared in full after the restore, so
 * they must pass the shape checks unchanged.
 */
const FAVORITES = { data: ['12'], cache: { 12: { id: '12', name: 'Twelve' } } };
const SETTINGS = { ...initialSettingsState, migrationDone: true, distance: 'imperial' };
const LOCATION = { isLoading: false, location: position(46.5, 7.9) };

/** The item an earlier run wrote, each slice the given text (or value) in place of a sound one. */
async function storeItem(slices: Record<string, unknown>) {
  // The given slices are spread last and win over the sound ones. A name not listed here, such as
  // "suggestions", is simply added to the item.
  const texts = {
    favorites: JSON.stringify(FAVORITES),
    settings: JSON.stringify(SETTINGS),
    location: JSON.stringify(LOCATION),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
    ...slices,
  };
  await AsyncStorage.setItem('@pistora', JSON.stringify(texts));
}

describe('a stored state read slice by slice', () => {
  // The first message is for a slice that is not text or does not parse, the second for one that
  // parses into something of the wrong shape.
  const UNREADABLE = 'Stored slice unreadable, starting it fresh';
  const WRONG_SHAPE = 'Stored slice of the wrong shape, starting it fresh';
  // The expected result for a bad position: the location field is dropped while isLoading
  // survives.
  const { location: _none, ...LOCATION_WITHOUT_POSITION } = LOCATION;

  // Each row gives a title, the slice, what is stored for it, the state expected and the message
  // logged. Repair goes field by field where it can: with cache stored as a list, data keeps
  // ['12'] and only cache becomes {}; with distance 7, only distance returns to its initial value.
  // A slice that is null, a list or unparsable falls back whole.
  it.each([
    [
      'a half-written settings slice',
      'settings',
      '{"distance":"imper',
      initialSettingsState,
      UNREADABLE,
    ],
    [
      'a half-written location slice',
      'location',
      '{"isLoading":fal',
      initialLocationState,
      UNREADABLE,
    ],
    [
      'a favourites slice that is no text',
      'favorites',
      { data: ['12'] },
      initialFavoritesState,
      UNREADABLE,
    ],
    ['favorites: null', 'favorites', 'null', initialFavoritesState, WRONG_SHAPE],
    [
      'favorites.data a text',
      'favorites',
      '{"data":"12","cache":{}}',
      initialFavoritesState,
      WRONG_SHAPE,
    ],
    [
      'favorites.cache a list',
      'favorites',
      '{"data":["12"],"cache":[]}',
      { data: ['12'], cache: {} },
      WRONG_SHAPE,
    ],
    ['settings: null', 'settings', 'null', initialSettingsState, WRONG_SHAPE],
    ['settings a list', 'settings', '[]', initialSettingsState, WRONG_SHAPE],
    [
      'settings.distance an unknown unit',
      'settings',
      JSON.stringify({ ...SETTINGS, distance: 7 }),
      { ...SETTINGS, distance: initialSettingsState.distance },
      WRONG_SHAPE,
    ],
    [
      'settings.notifySnowDepth a text',
      'settings',
      JSON.stringify({ ...SETTINGS, notifySnowDepth: '3' }),
      { ...SETTINGS, notifySnowDepth: initialSettingsState.notifySnowDepth },
      WRONG_SHAPE,
    ],
    ['location: null', 'location', 'null', initialLocationState, WRONG_SHAPE],
    [
      'a position without coordinates',
      'location',
      JSON.stringify({ ...LOCATION, location: { coords: null, timestamp: 1 } }),
      LOCATION_WITHOUT_POSITION,
      WRONG_SHAPE,
    ],
  ])(
    '%s starts that slice afresh, sets it aside and keeps the others',
    async (_name, slice, stored, expected, message) => {
      const error = jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});
      await storeItem({ [slice]: stored });
      const handle = initStore();
      await rehydrated(handle);
      const state = handle.getState() as unknown as Record<string, unknown>;
      expect(state[slice]).toEqual(expected);
      const sound: Record<string, unknown> = {
        favorites: FAVORITES,
        settings: SETTINGS,
        location: LOCATION,
      };
      // For a bad settings slice this compares favorites and location, so one damaged slice must
      // not cost the user the other two.
      for (const other of Object.keys(sound).filter((name) => name !== slice))
        expect(state[other]).toEqual(sound[other]);
      // The backup holds just the bad slice, in its stored form. Text is kept as it was, and a
      // value that was no text is serialised, so { data: ['12'] } is kept as '{"data":["12"]}'.
      expect(JSON.parse((await AsyncStorage.getItem('@pistora_unreadable'))!)).toEqual({
        [slice]: typeof stored === 'string' ? stored : JSON.stringify(stored),
      });
      expect(error).toHaveBeenCalledWith(
        expect.objectContaining({ tag: 'core', message, data: expect.objectContaining({ slice }) }),
      );
      error.mockRestore();
    },
  );

  it('keeps the fields of a later version that it does not know', async () => {
    // An unknown field is neither removed nor taken for a wrong shape, which is why no backup may
    // appear either.
    await storeItem({ settings: JSON.stringify({ ...SETTINGS, skiPassId: 'A-1' }) });
    const handle = initStore();
    await rehydrated(handle);
    expect(handle.getState().settings).toEqual({ ...SETTINGS, skiPassId: 'A-1' });
    expect(await AsyncStorage.getItem('@pistora_unreadable')).toBeNull();
  });
});

describe('the name list inside an item of an earlier build', () => {
  const LIST = {
    data: [
      { id: '1001', name: 'Valdoro', region: { id: '7', country: 'Italy', name: 'Dolomites' } },
      { id: '1002', name: 'Cima Alta' },
    ],
    updatedAt: 1_798_000_000_000,
  };
  const LIST_TEXT = JSON.stringify(LIST);

  it('moves to its own key once, before the item is written without it', async () => {
    await storeItem({ suggestions: LIST_TEXT });
    const writes = AsyncStorage.setItem as jest.Mock;
    // Forgets the set-up write above, so that the calls recorded from here on come from the two
    // launches.
    writes.mockClear();
    const handle = initStore();
    await rehydrated(handle);
    // Read after the first screen, not with the item.
    expect(handle.getState().suggestions).toEqual(initialSuggestionsState);
    // Checked before the flush: the list must already be under its own key while the old item may
    // still hold it. An interruption between the two writes then leaves two copies rather than
    // none.
    expect(await AsyncStorage.getItem('@pistora_suggestions')).toBe(LIST_TEXT);
    // Changes a persisted slice, which makes the persistor write the item again, now without the
    // list.
    handle.dispatch(addFavoriteAction('1002'));
    await handle.persistor.flush();
    const item = await storedItem();
    expect(Object.keys(item)).not.toContain('suggestions');
    expect(JSON.parse(item.favorites!).data).toEqual(['12', '1002']);

    // The second launch finds no list in the item, so across both launches the list's key is
    // written exactly once, with the text unchanged.
    const next = initStore();
    await rehydrated(next);
    await next.persistor.flush();
    const listWrites = writes.mock.calls.filter(([key]) => key === '@pistora_suggestions');
    expect(listWrites).toEqual([['@pistora_suggestions', LIST_TEXT]]);
    expect(await AsyncStorage.getItem('@pistora_unreadable')).toBeNull();
  });

  it('does not overwrite a list an interrupted earlier run moved or fetched', async () => {
    // One millisecond is added so that the two texts differ and the assertion can tell which one
    // survived.
    const newer = JSON.stringify({ ...LIST, updatedAt: LIST.updatedAt + 1 });
    await AsyncStorage.setItem('@pistora_suggestions', newer);
    await storeItem({ suggestions: LIST_TEXT });
    const handle = initStore();
    await rehydrated(handle);
    await handle.persistor.flush();
    expect(await AsyncStorage.getItem('@pistora_suggestions')).toBe(newer);
    expect(Object.keys(await storedItem())).not.toContain('suggestions');
  });

  it('is set aside when it does not read, and the favourites still restore', async () => {
    const error = jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});
    // Forty characters end at the opening quote of "region", so the text stops in the middle of
    // the first entry and cannot be parsed.
    const torn = LIST_TEXT.slice(0, 40);
    await storeItem({ suggestions: torn });
    const handle = initStore();
    await rehydrated(handle);
    expect(handle.getState().favorites).toEqual(FAVORITES);
    expect(await AsyncStorage.getItem('@pistora_suggestions')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('@pistora_unreadable'))!)).toEqual({
      suggestions: torn,
    });
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ tag: 'core', message: 'Stored name list unreadable, not moved' }),
    );
    error.mockRestore();
  });
});

describe('a stored state that cannot be read', () => {
  it('is not written over in this run, so the next launch restores it', async () => {
    const error = jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});
    const stored = JSON.stringify({ favorites: JSON.stringify({ data: ['12'], cache: {} }) });
    await AsyncStorage.setItem('@pistora', stored);
    // Rejects a single read, the one this launch makes for its restore. Later reads, including
    // those of the assertions, reach the storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('I/O error'));
    const handle = initStore();
    await rehydrated(handle);
    handle.dispatch(addFavoriteAction('7'));
    await handle.persistor.flush();
    // The run works in memory from an empty list, but the flush leaves the stored text alone.
    // Writing ['7'] over it would destroy favourites that are probably still intact.
    expect(handle.getState().favorites.data).toEqual(['7']);
    expect(await AsyncStorage.getItem('@pistora')).toBe(stored);
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ tag: 'core', message: 'Stored state could not be read' }),
    );
    error.mockRestore();

    const next = initStore();
    await rehydrated(next);
    // The favourite added during the failed run is not carried over; the state from before it
    // comes back.
    expect(next.getState().favorites.data).toEqual(['12']);
  });
});

describe('rootSaga', () => {
  it('waits for the restore when started before it', async () => {
    const handle = initStore();
    // Started at once: the restore is still reading the storage.
    expect(handle.getState()._persist?.rehydrated).not.toBe(true);
    // A saga runs synchronously up to its first wait, so the empty list on the next line shows
    // that rootSaga is really waiting for the restore.
    handle.store.runSaga(rootSaga);
    expect(started).toEqual([]);
    await rehydrated(handle);
    expect(started).toEqual(ALL_SAGAS);
  });

  it('starts the slice sagas at once when the restore has finished', async () => {
    const handle = initStore();
    await rehydrated(handle);
    // Nothing is awaited before the check. The rehydration action has already passed, so rootSaga
    // has to look at the state; waiting for the action would block it for good.
    handle.store.runSaga(rootSaga);
    expect(started).toEqual(ALL_SAGAS);
  });

  it('does not start on a rehydration action of another key', async () => {
    const handle = initStore();
    handle.store.runSaga(rootSaga);
    // Dispatching is synchronous too, so a rootSaga that looked only at the action type would
    // already have started the sagas by the next line.
    handle.dispatch({ type: REHYDRATE, key: 'other' });
    expect(started).toEqual([]);
    await rehydrated(handle);
    expect(started).toEqual(ALL_SAGAS);
  });
});

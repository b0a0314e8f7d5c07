// What an earlier launch leaves in the browser's storage, written the way the app persists it. The
// journeys (e2e/fixtures.ts) and the start-up bench (bench/lib.mjs) seed through this one module.

/**
 * A launch after the intro: the storage version, the intro flag and the consent flags that launch
 * stored, where the service did not ask for consent.
 */
const LAUNCHED_BEFORE = {
  '@app_db_version': '1',
  '@intro': '1',
  '@consent_data': '{"personalAds":true,"analytics":true}',
};

/**
 * The settings slice of a user who has answered every question.
 * @param {'metric' | 'imperial'} units
 */
function storedSettings(units) {
  const imperial = units === 'imperial';
  return {
    notificationsEnabled: false,
    migrationDone: true,
    powderAlertEnabled: true,
    notifySnowDepth: 3,
    alreadyAskedAboutNotification: true,
    temperature: imperial ? 'fahrenheit' : 'celsius',
    distance: imperial ? 'imperial' : 'metric',
  };
}

/**
 * The favourites slice: these ids in this order, with these records in its cache.
 * @param {string[]} ids
 * @param {{ id: string }[]} [records]
 */
function favoritesSlice(ids, records = []) {
  return { data: ids, cache: Object.fromEntries(records.map((record) => [record.id, record])) };
}

/**
 * The "@pistora" item of the persisted store: each slice a JSON text, restored as version 1.
 * @param {Record<string, unknown>} slices
 * @returns {string}
 */
function persistedStore(slices) {
  const texts = Object.fromEntries(
    Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]),
  );
  return JSON.stringify({ ...texts, _persist: JSON.stringify({ version: 1, rehydrated: true }) });
}

/**
 * Runs in the page before its own scripts (an init script): writes the items once per tab, so that
 * a reload keeps what the app wrote since.
 * @param {Record<string, string>} items
 */
function seedOnce(items) {
  // Init scripts run in every frame too; the app's storage is the top window's, and a sandboxed
  // frame (the inbox message) may not touch storage at all.
  if (globalThis !== globalThis.top) return;
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
}

module.exports = { LAUNCHED_BEFORE, favoritesSlice, persistedStore, seedOnce, storedSettings };

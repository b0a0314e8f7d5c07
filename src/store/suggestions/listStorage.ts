import { APP_SUGGESTIONS_KEY } from '@/config/constants';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import type { KeyValueStorage } from '@/store/persist';
import { checkStoredSlice } from '@/store/storedShapes';
import { readStoredSuggestions } from '@/store/suggestions/mapSuggestions';
import type { SuggestionEntry } from '@/store/suggestions/mapSuggestions';

export type StoredNameList = { data: SuggestionEntry[]; updatedAt?: number };

/**
 * The stored name list, or none. A list that does not read is dropped, and so are entries search
 * cannot name: the service sends the list again, fetched at this start.
 */
export async function readNameList(storage: KeyValueStorage): Promise<StoredNameList | undefined> {
  const text = await storage.getItem(APP_SUGGESTIONS_KEY);
  if (!text) return undefined;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch (error) {
    Diagnostics.error({ tag: 'core', message: 'Stored name list unreadable, fetching it', error });
    return undefined;
  }
  const { value, wrong } = checkStoredSlice('suggestions', stored, { data: [] });
  if (!value) {
    Diagnostics.error({ tag: 'core', message: 'Stored name list unreadable, fetching it' });
    return undefined;
  }
  const all = value.data as unknown[];
  // Entries an older build wrote are read for their types: canonical ids, names as text.
  const data = readStoredSuggestions(all);
  const changed = data !== all;
  if (wrong.length > 0 || changed) {
    Diagnostics.error({
      tag: 'core',
      message: 'Stored name list of the wrong shape, kept what reads',
      data: { fields: wrong, entriesDropped: all.length - data.length },
    });
  }
  // A list that needed mending is fetched again at this start rather than kept for a week.
  const whole = !wrong.includes('data') && !changed && data.length > 0;
  return { data, updatedAt: whole ? (value.updatedAt as number | undefined) : undefined };
}

export async function writeNameList(storage: KeyValueStorage, list: StoredNameList): Promise<void> {
  await storage.setItem(
    APP_SUGGESTIONS_KEY,
    JSON.stringify({ data: list.data, updatedAt: list.updatedAt }),
  );
}

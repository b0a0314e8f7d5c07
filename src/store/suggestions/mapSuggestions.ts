import { isRecord, recordsOf, textOf } from '@/api/mappers/read';
import type { Fields } from '@/api/mappers/read';
import { canonicalResortId } from '@/api/routes/pathId';

export type SuggestionRegion = {
  id?: string;
  country?: string;
  state?: string;
  name?: string;
  code?: string;
};

/** One resort of the name list: enough to name it before its snow report arrives. */
export type SuggestionEntry = {
  id: string;
  name: string;
  region?: SuggestionRegion;
};

function mapRegion(region: Fields): SuggestionRegion {
  return {
    id: canonicalResortId(region.id) ?? (textOf(region.id) || undefined),
    country: textOf(region.country),
    state: textOf(region.state),
    name: textOf(region.name),
    code: textOf(region.ad_region_code),
  };
}

function mapSuggestion(entry: Fields, id: string): SuggestionEntry {
  // The search lower-cases and compares names: a name that is a number is read as its text.
  const suggestion: SuggestionEntry = { id, name: textOf(entry.resort_name) ?? '' };
  if (isRecord(entry.regionPrimary)) suggestion.region = mapRegion(entry.regionPrimary);
  return suggestion;
}

/**
 * Maps /resort-list in the server's order, dropping entries whose `resort_id` is no resort id
 * (missing, null, 0 or not a decimal), so that the search can only add ids a fetch can ask for.
 */
export function mapSuggestions(answer: unknown): SuggestionEntry[] {
  const entries: SuggestionEntry[] = [];
  for (const entry of recordsOf(answer)) {
    const id = canonicalResortId(entry.resort_id);
    if (id !== undefined) entries.push(mapSuggestion(entry, id));
  }
  return entries;
}

function storedRegion(region: Fields): SuggestionRegion {
  const read = (value: unknown) => textOf(value);
  const entry: SuggestionRegion = {};
  for (const key of ['id', 'country', 'state', 'name', 'code'] as const) {
    const value = read(region[key]);
    if (value !== undefined) entry[key] = value;
  }
  return entry;
}

/**
 * The list as an earlier run stored it, read again for its types: an older build kept names that
 * were numbers and ids such as "0042", which crash the search or add an id no fetch can ask for.
 * Gives back the entries unchanged (the same list) when every one reads.
 */
export function readStoredSuggestions(stored: unknown): SuggestionEntry[] {
  const entries = Array.isArray(stored) ? (stored as unknown[]) : [];
  const read: SuggestionEntry[] = [];
  let changed = !Array.isArray(stored);
  for (const entry of entries) {
    const id = isRecord(entry) ? canonicalResortId(entry.id) : undefined;
    if (!isRecord(entry) || id === undefined) {
      changed = true;
      continue;
    }
    const name = textOf(entry.name) ?? '';
    const region = isRecord(entry.region) ? storedRegion(entry.region) : undefined;
    const same =
      id === entry.id &&
      name === entry.name &&
      (entry.region === undefined || (isRecord(entry.region) && sameRegion(entry.region, region)));
    if (!same) changed = true;
    read.push(same ? (entry as SuggestionEntry) : { id, name, ...(region ? { region } : {}) });
  }
  return changed ? read : (stored as SuggestionEntry[]);
}

const sameRegion = (stored: Fields, read: SuggestionRegion | undefined) =>
  !!read &&
  Object.keys(stored).every(
    (key) => stored[key] === undefined || stored[key] === read[key as keyof SuggestionRegion],
  );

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

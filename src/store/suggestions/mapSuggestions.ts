import type { ApiResortList, ApiSuggestionEntry, ApiSuggestionRegion } from '@/api/wire';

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

function mapRegion(region: ApiSuggestionRegion): SuggestionRegion {
  return {
    id: region.id == null ? undefined : String(region.id),
    country: region.country,
    state: region.state,
    name: region.name,
    code: region.ad_region_code,
  };
}

function mapSuggestion(entry: ApiSuggestionEntry): SuggestionEntry {
  const suggestion: SuggestionEntry = { id: String(entry.resort_id), name: entry.resort_name };
  if (entry.regionPrimary) suggestion.region = mapRegion(entry.regionPrimary);
  return suggestion;
}

/** Maps /resort-list in the server's order, dropping entries without a resort id (missing, null, 0). */
export function mapSuggestions(answer: ApiResortList): SuggestionEntry[] {
  return answer.filter((entry) => !!entry?.resort_id).map(mapSuggestion);
}

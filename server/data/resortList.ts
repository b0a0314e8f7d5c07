import type { ApiResortList, ApiSuggestionEntry } from '@/api/wire';

import { allResorts } from '@server/data/catalog';

let cached: ApiResortList | undefined;

/** The name list of /resort-list, in the service's order: by name as a person sorts them. */
export function resortList(): ApiResortList {
  if (cached) return cached;
  const collator = new Intl.Collator('en', { sensitivity: 'base' });
  cached = [...allResorts]
    .sort((a, b) => collator.compare(a.name, b.name) || a.id - b.id)
    .map((resort): ApiSuggestionEntry => {
      const region = resort.region;
      if (!region) return { resort_id: resort.id, resort_name: resort.name };
      return {
        resort_id: resort.id,
        resort_name: resort.name,
        regionPrimary: {
          id: region.id,
          country: region.country,
          ...(region.state ? { state: region.state } : {}),
          name: region.title,
          ad_region_code: region.adCode,
        },
      };
    });
  return cached;
}

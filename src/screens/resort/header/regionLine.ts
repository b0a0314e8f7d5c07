import type { Region } from '@/api/model';
import { countryShown } from '@/api/mappers/countryCode';

/** "Name, Country" without the empty parts; undefined when nothing is left. */
export function regionLine(region: Partial<Region> | null | undefined): string | undefined {
  const parts = [region?.name, countryShown(region?.country)].filter(
    (part): part is string => !!part,
  );
  return parts.length > 0 ? parts.join(', ') : undefined;
}

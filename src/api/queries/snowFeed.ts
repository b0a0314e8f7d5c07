import { useQuery } from '@tanstack/react-query';

import { fetchSnowFeed } from '@/api/fetch/v2';
import { queryKeys } from '@/api/queries/keys';

/**
 * The snow feed of the favourites, in the user's order; a new set or order is a new key. With no
 * ids nothing is requested and the answer is an empty feed.
 */
export function useSnowFeedQuery(ids: readonly string[]) {
  return useQuery({ queryKey: queryKeys.snowFeed(ids), queryFn: () => fetchSnowFeed(ids) });
}

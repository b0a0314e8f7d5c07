import { QueryClient } from '@tanstack/react-query';

/**
 * The app's cached-query layer. Its defaults stay the library's own (answers stale at once, kept five
 * minutes after their last use): the detail answers carry their 15-minute options themselves, while the
 * first-hand pages, the snow feed and the inbox must show a report or message posted a moment ago.
 */
export function createQueryClient(): QueryClient {
  // A browser tab that gains focus again asks nothing anew, as a phone app coming to the front does
  // not: the snow feed would otherwise swap its list for the loading screen on every return.
  return new QueryClient({ defaultOptions: { queries: { refetchOnWindowFocus: false } } });
}

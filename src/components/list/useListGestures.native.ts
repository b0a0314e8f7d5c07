import * as listGestures from '@/components/list/listGestures';

export type ListGestures = typeof listGestures;

/** The lists' drag and swipe; a phone's bundle holds them from the start. */
export function useListGestures(): ListGestures | undefined {
  return listGestures;
}

/** Nothing to load: the bundle holds them. */
export function loadListGestures(): Promise<ListGestures> {
  return Promise.resolve(listGestures);
}

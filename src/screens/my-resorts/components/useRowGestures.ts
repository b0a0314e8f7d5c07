import * as rowGestures from '@/screens/my-resorts/components/rowGestures';

export type RowGestures = typeof rowGestures;

/** The rows' drag and swipe; a phone's bundle holds them from the start. */
export function useRowGestures(): RowGestures | undefined {
  return rowGestures;
}

/** Nothing to load: the bundle holds them. */
export function loadRowGestures(): Promise<RowGestures> {
  return Promise.resolve(rowGestures);
}

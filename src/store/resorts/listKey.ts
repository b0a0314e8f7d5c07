import type { FetchFailure } from '@/store/failure';

/** Names both the list records of the resorts slice and the `listKey` of its actions. */
export enum ResortsListKey {
  FAVORITES = 'favorites',
  NEARBY = 'nearby',
  POWDERFINDER = 'powderfinder',
}

export type ByCoordsListKey = ResortsListKey.NEARBY | ResortsListKey.POWDERFINDER;

/** A list's failure; `status` is always 0. */
export type ResortsListError = FetchFailure;

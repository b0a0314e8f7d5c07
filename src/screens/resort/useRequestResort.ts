import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectIsAnyListLoading } from '@/screens/resort/selectResortScreen';
import type { ResortScreenState } from '@/screens/resort/selectResortScreen';
import { fetchNewResortAction } from '@/store/resorts/actions';

/**
 * How long the resorts map may stay empty, with no list fetch under way, before the screen asks
 * for its resort on its own (a deep link into a fresh install, with no favourites to fetch).
 */
export const EMPTY_MAP_REQUEST_DELAY_MS = 1500;

/**
 * Asks for the resort when the resorts map holds records but not this one. While the map is empty
 * the first list fetch may bring it, so the request waits; if the map stays empty with no list
 * fetch under way for `EMPTY_MAP_REQUEST_DELAY_MS`, the request goes out anyway. At most one such
 * request per id: its answer or failure always lands in the map.
 */
export function useRequestResort(
  id: string,
  { hasRecord, isMapEmpty, isNotFound }: ResortScreenState,
) {
  const dispatch = useDispatch();
  const isAnyListLoading = useSelector(selectIsAnyListLoading);
  const requested = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!id || isNotFound || hasRecord || requested.current === id) return undefined;
    const request = () => {
      requested.current = id;
      dispatch(fetchNewResortAction.request(id));
    };
    if (!isMapEmpty) {
      request();
      return undefined;
    }
    if (isAnyListLoading) return undefined;
    const timer = setTimeout(request, EMPTY_MAP_REQUEST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, id, hasRecord, isMapEmpty, isNotFound, isAnyListLoading]);
}

import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { MyResortsStackParamList, SnowFeedStackParamList } from '@/app/navigation/types';
import { selectClosestResort } from '@/store/resorts/selectors';

/** The screens both resort-list tabs (My Resorts, the snow feed) open from their stack. */
type ResortListStack = Pick<
  MyResortsStackParamList & SnowFeedStackParamList,
  'Resort' | 'AddResort' | 'FirstHandReport'
>;

/** The search in "favs" mode; for the header's action, which needs no store. */
export function useOpenSearch() {
  const navigation = useNavigation<NavigationProp<ResortListStack>>();
  return useCallback(() => navigation.navigate('AddResort', { mode: 'favs' }), [navigation]);
}

/** What a resort-list tab opens: a resort, the search in "favs" mode, and the report form. */
export function useResortListActions() {
  const navigation = useNavigation<NavigationProp<ResortListStack>>();
  const closest = useSelector(selectClosestResort);
  const openResort = useCallback(
    (id: string) => navigation.navigate('Resort', { id }),
    [navigation],
  );
  const openSearch = useOpenSearch();
  // Without a resort nearby the form starts with none chosen.
  const startReport = useCallback(
    () =>
      navigation.navigate(
        'FirstHandReport',
        closest ? { title: closest.title, id: closest.id } : undefined,
      ),
    [closest, navigation],
  );
  return useMemo(
    () => ({ openResort, openSearch, startReport }),
    [openResort, openSearch, startReport],
  );
}

import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { SnowFeedScreenProps, SnowFeedStackParamList } from '@/app/navigation/types';
import { Header } from '@/components/header/Header';
import { SearchButton } from '@/components/header/SearchButton';
import { ScreenView } from '@/components/layout/ScreenView';
import { SnowFeed } from '@/screens/snow-feed/SnowFeed';
import { selectClosestResort } from '@/store/resorts/selectors';

// The header mounts accessories as components, so this one keeps its identity across drawings.
function SearchAction() {
  const navigation = useNavigation<NavigationProp<SnowFeedStackParamList>>();
  const openSearch = useCallback(
    () => navigation.navigate('AddResort', { mode: 'favs' }),
    [navigation],
  );
  return (
    <SearchButton testID="snowFeedSearch" labelKey="app-snowfeed-search" onPress={openSearch} />
  );
}

/** The second tab: the snow feed of the favourites. */
export function SnowFeedScreen({ navigation }: SnowFeedScreenProps<'SnowFeed'>) {
  const closest = useSelector(selectClosestResort);
  const selectResort = useCallback(
    (id: string) => navigation.navigate('Resort', { id }),
    [navigation],
  );
  // Without a resort nearby the form starts with none chosen.
  const startReport = useCallback(
    () =>
      navigation.navigate(
        'FirstHandReport',
        closest ? { title: closest.title, id: closest.id } : undefined,
      ),
    [closest, navigation],
  );
  return (
    <ScreenView testID="snowFeedScreen">
      <Header
        titleKey="app-snowfeed-title"
        customActionLeft={SearchAction}
        defaultActionRight="inbox"
      />
      <SnowFeed onSelectItem={selectResort} onFirstHandReport={startReport} />
    </ScreenView>
  );
}

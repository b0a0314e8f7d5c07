import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import type { MyResortsScreenProps, MyResortsStackParamList } from '@/app/navigation/types';
import { Header } from '@/components/header/Header';
import { SearchButton } from '@/components/header/SearchButton';
import { ScreenView } from '@/components/layout/ScreenView';
import { Favorites } from '@/screens/my-resorts/Favorites';
import { selectClosestResort } from '@/store/resorts/selectors';

// The header mounts accessories as components, so this one keeps its identity across drawings.
function SearchAction() {
  const navigation = useNavigation<NavigationProp<MyResortsStackParamList>>();
  const openSearch = useCallback(
    () => navigation.navigate('AddResort', { mode: 'favs' }),
    [navigation],
  );
  return <SearchButton testID="myResortsSearch" labelKey="findResort" onPress={openSearch} />;
}

/** The first tab: the user's favourite resorts with their snow reports. */
export function MyResortsScreen({ navigation }: MyResortsScreenProps<'MyResorts'>) {
  const closest = useSelector(selectClosestResort);
  const [visible, setVisible] = useState(true);
  useFocusEffect(useCallback(() => setVisible(true), []));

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
  const search = useCallback(
    () => navigation.navigate('AddResort', { mode: 'favs' }),
    [navigation],
  );

  return (
    <ScreenView testID="myResortsScreen">
      <Header titleKey="myresorts" customActionLeft={SearchAction} defaultActionRight="inbox" />
      {visible ? (
        <Favorites onSelectItem={selectResort} onFirstHandReport={startReport} onSearch={search} />
      ) : null}
    </ScreenView>
  );
}

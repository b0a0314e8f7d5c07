import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Header } from '@/components/header/Header';
import { SearchButton } from '@/components/header/SearchButton';
import { ScreenView } from '@/components/layout/ScreenView';
import { useOpenSearch, useResortListActions } from '@/screens/shared/useResortListActions';
import { Favorites } from '@/screens/my-resorts/Favorites';

// The header mounts accessories as components, so this one keeps its identity across drawings.
function SearchAction() {
  const openSearch = useOpenSearch();
  return <SearchButton testID="myResortsSearch" labelKey="findResort" onPress={openSearch} />;
}

/** The first tab: the user's favourite resorts with their snow reports. */
export function MyResortsScreen() {
  const { openResort, openSearch, startReport } = useResortListActions();
  const [visible, setVisible] = useState(true);
  useFocusEffect(useCallback(() => setVisible(true), []));

  return (
    <ScreenView testID="myResortsScreen">
      <Header titleKey="myresorts" customActionLeft={SearchAction} defaultActionRight="inbox" />
      {visible ? (
        <Favorites
          onSelectItem={openResort}
          onFirstHandReport={startReport}
          onSearch={openSearch}
        />
      ) : null}
    </ScreenView>
  );
}

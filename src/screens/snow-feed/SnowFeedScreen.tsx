import { Header } from '@/components/header/Header';
import { SearchButton } from '@/components/header/SearchButton';
import { ScreenView } from '@/components/layout/ScreenView';
import { useOpenSearch, useResortListActions } from '@/screens/shared/useResortListActions';
import { SnowFeed } from '@/screens/snow-feed/SnowFeed';

// The header mounts accessories as components, so this one keeps its identity across drawings.
function SearchAction() {
  const openSearch = useOpenSearch();
  return (
    <SearchButton testID="snowFeedSearch" labelKey="app-snowfeed-search" onPress={openSearch} />
  );
}

/** The second tab: the snow feed of the favourites. */
export function SnowFeedScreen() {
  const { openResort, startReport } = useResortListActions();
  return (
    <ScreenView testID="snowFeedScreen">
      <Header
        titleKey="app-snowfeed-title"
        customActionLeft={SearchAction}
        defaultActionRight="inbox"
      />
      <SnowFeed onSelectItem={openResort} onFirstHandReport={startReport} />
    </ScreenView>
  );
}

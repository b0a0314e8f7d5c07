import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Icon, TopNavigationAction } from '@ui-kitten/components';
import type { IconProps } from '@ui-kitten/components';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { SnowFeedScreenProps, SnowFeedStackParamList } from '@/app/navigation/types';
import { Header } from '@/components/header/Header';
import { ScreenView } from '@/components/layout/ScreenView';
import { useAppTheme } from '@/components/theme/themedStyles';
import { useTextTranslation } from '@/i18n/translate';
import { SnowFeed } from '@/screens/snow-feed/SnowFeed';
import { selectClosestResort } from '@/store/resorts/selectors';

function SearchIcon(props?: IconProps) {
  const theme = useAppTheme();
  return (
    <Icon
      {...props}
      name="search-outline"
      width={24}
      height={24}
      fill={theme['color-primary-default']}
    />
  );
}

// The header mounts accessories as components, so this one keeps its identity across drawings.
function SearchAction() {
  const t = useTextTranslation();
  const navigation = useNavigation<NavigationProp<SnowFeedStackParamList>>();
  const openSearch = useCallback(
    () => navigation.navigate('AddResort', { mode: 'favs' }),
    [navigation],
  );
  return (
    <TopNavigationAction
      testID="snowFeedSearch"
      appearance="control"
      accessibilityRole="button"
      accessibilityLabel={t('app-snowfeed-search')}
      icon={SearchIcon}
      onPress={openSearch}
    />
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

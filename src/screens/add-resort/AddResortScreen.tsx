import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Icon, TopNavigationAction } from '@ui-kitten/components';
import type { IconProps } from '@ui-kitten/components';
import { useCallback } from 'react';

import type { MyResortsStackParamList, SharedRouteProps } from '@/app/navigation/types';
import { Header } from '@/components/header/Header';
import { ScreenView } from '@/components/layout/ScreenView';
import { useAppTheme } from '@/components/theme/themedStyles';
import { useTextTranslation } from '@/i18n/translate';
import { Search } from '@/screens/add-resort/components/Search';

function DoneIcon(props?: IconProps) {
  const theme = useAppTheme();
  return <Icon {...props} name="done-all-outline" fill={theme['color-primary-default']} />;
}

// The header mounts accessories as components, so this one keeps its identity across drawings.
function DoneAction() {
  const t = useTextTranslation();
  const navigation = useNavigation();
  // Back to the favourites inside the My Resorts stack; from another stack, the route is the tab.
  const done = useCallback(
    () => navigation.navigate('MyResorts', undefined, { pop: true }),
    [navigation],
  );
  return (
    <TopNavigationAction
      testID="addResortDone"
      appearance="control"
      accessibilityRole="button"
      accessibilityLabel={t('search-done', { defaultValue: 'Done' })}
      icon={DoneIcon}
      onPress={done}
    />
  );
}

/** Finds a resort by name or place: to open and star it ("favs"), or to pick it for a report. */
export function AddResortScreen({ route }: SharedRouteProps<'AddResort'>) {
  // Both stacks that hold this screen have the resort screen and the report form under these names.
  const navigation = useNavigation<NavigationProp<MyResortsStackParamList>>();
  const mode = route.params?.mode ?? 'favs';
  const onSelect = useCallback(
    (id: string, name: string) => {
      if (mode === 'favs') navigation.navigate('Resort', { id });
      // Back to the form that asked, with the resort chosen.
      else navigation.navigate('FirstHandReport', { id, title: name }, { pop: true });
    },
    [mode, navigation],
  );
  return (
    <ScreenView testID="addResortScreen">
      <Header
        titleKey={mode === 'favs' ? 'findResort' : 'selectResort'}
        defaultActionLeft="back"
        customActionRight={mode === 'favs' ? DoneAction : undefined}
      />
      <Search showNearby mode={mode} onSelect={onSelect} />
    </ScreenView>
  );
}

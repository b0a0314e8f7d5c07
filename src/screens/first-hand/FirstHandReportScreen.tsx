import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { MyResortsStackParamList, SharedRouteProps } from '@/app/navigation/types';
import { Header } from '@/components/header/Header';
import { ScreenView } from '@/components/layout/ScreenView';
import { FHReport } from '@/screens/first-hand/FHReport';
import { logFhrPosting } from '@/screens/first-hand/useSendReport';

/** The report form in the My Resorts and snow-feed stacks; a chosen resort comes back through params. */
export function FirstHandReportScreen({ route }: SharedRouteProps<'FirstHandReport'>) {
  const navigation = useNavigation<StackNavigationProp<MyResortsStackParamList>>();
  const id = route.params?.id;
  const title = route.params?.title;

  useFocusEffect(useCallback(() => logFhrPosting('started', id), [id]));

  const onEditResort = useCallback(
    () => navigation.navigate('AddResort', { mode: 'select' }),
    [navigation],
  );
  // Inside the My Resorts stack this goes back to the list (a plain navigate would lay a second list
  // over the form); from the snow feed, to the tab.
  const onDone = useCallback(
    () => navigation.navigate('MyResorts', undefined, { pop: true }),
    [navigation],
  );

  return (
    <ScreenView testID="firstHandReportScreen">
      <Header titleKey="myreport" defaultActionLeft="back" />
      <FHReport id={id} title={title} onEditResort={onEditResort} onDone={onDone} />
    </ScreenView>
  );
}

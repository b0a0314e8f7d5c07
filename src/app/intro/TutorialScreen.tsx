import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Intro } from '@/app/intro/Intro';
import { ScreenView } from '@/components/layout/ScreenView';

/** The intro full screen; when it is done the tabs come back. */
export function TutorialScreen() {
  const navigation = useNavigation();
  const onDone = useCallback(() => {
    const state = navigation.getState();
    if (!state?.routeNames.includes('ApplicationTabs')) {
      // Shown inside the More stack: the tabs are right beneath it.
      navigation.goBack();
    } else if (state.routes.some((route) => route.name === 'ApplicationTabs')) {
      navigation.navigate('ApplicationTabs', undefined, { pop: true });
    } else {
      // The first launch's intro gives way to the tabs, so that no back step leads to it again.
      navigation.dispatch(StackActions.replace('ApplicationTabs'));
    }
  }, [navigation]);
  return (
    <ScreenView testID="tutorialScreen">
      <Intro onDone={onDone} />
    </ScreenView>
  );
}

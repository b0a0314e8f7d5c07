import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

/** The More stack's empty first screen: it goes back at once, so no one stays on an empty tab. */
export function MenuScreen() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('MyResorts');
    }, [navigation]),
  );
  return <View testID="menuPlaceholder" />;
}

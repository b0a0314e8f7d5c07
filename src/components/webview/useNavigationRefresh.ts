import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/**
 * A value that changes on every visit of the screen: the time of its latest focus, 0 while it is
 * not focused. Handed to `WebView` as `update`, it reloads the page the user had moved on to.
 */
export function useNavigationRefresh(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
): number {
  const [active, setActive] = useState(0);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setActive(Date.now()));
    const offBlur = navigation.addListener('blur', () => setActive(0));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return active;
}

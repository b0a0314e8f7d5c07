/*
 * Draws a placeholder for the resort search that names the requested mode, or "favs" when the
 * route has no params.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { SharedRouteProps } from '@/app/navigation/types';

export function AddResortScreen({ route }: SharedRouteProps<'AddResort'>) {
  return (
    <PlaceholderScreen
      title="Add Resort"
      description={`Resort search (${route.params?.mode ?? 'favs'}) will be here.`}
      testID="addResortScreen"
      showBack
    />
  );
}

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { SharedRouteProps } from '@/app/navigation/types';

export function ResortScreen({ route }: SharedRouteProps<'Resort'>) {
  const { id, tab } = route.params;
  return (
    <PlaceholderScreen
      title={`Resort ${id}`}
      description={`The resort's snow report and its tabs will be here${tab ? ` (open on "${tab}")` : ''}.`}
      testID={`resortScreen-${id}`}
      showBack
    />
  );
}

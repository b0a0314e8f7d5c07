import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { InboxScreenProps } from '@/app/navigation/types';

export function MessageScreen({ route }: InboxScreenProps<'Message'>) {
  return (
    <PlaceholderScreen
      title={route.params?.item?.title ?? 'Message'}
      description="The message will be shown here."
      testID="messageScreen"
      showBack
    />
  );
}

import { useCallback } from 'react';

import type { InboxScreenProps } from '@/app/navigation/types';
import { Header } from '@/components/header/Header';
import { ScreenView } from '@/components/layout/ScreenView';
import type { PushInboxMessage } from '@/platform/push/types';
import { Inbox } from '@/screens/inbox/components/Inbox';

export function InboxScreen({ navigation }: InboxScreenProps<'Inbox'>) {
  const open = useCallback(
    (item: PushInboxMessage) => navigation.navigate('Message', { id: item.id }),
    [navigation],
  );
  return (
    <ScreenView testID="inboxScreen">
      {/* A way back to the tab the inbox was opened over, from the header button or a push. */}
      <Header titleKey="inbox" defaultActionLeft="back" />
      <Inbox onSelect={open} />
    </ScreenView>
  );
}

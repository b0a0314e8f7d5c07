/*
 * Draws the message its route carries, or an empty screen when there is no usable one. Both lead
 * out through the same close callback.
 */
import { useCallback } from 'react';

import type { InboxScreenProps } from '@/app/navigation/types';
import { Header } from '@/components/header/Header';
import { ScreenView } from '@/components/layout/ScreenView';
import { EmptyScreen } from '@/components/states/EmptyScreen';
import { Message } from '@/screens/inbox/components/Message';

export function MessageScreen({ navigation, route }: InboxScreenProps<'Message'>) {
  // A reloaded page keeps the route but not the message record it was opened with.
  const item = typeof route.params?.item?.id === 'string' ? route.params.item : undefined;
  const close = useCallback(() => {
    // With no screen to go back to, the inbox replaces this one, so the message is not left
    // beneath it.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Inbox');
  }, [navigation]);
  return (
    <ScreenView testID="messageScreen">
      <Header title={item?.title} defaultActionLeft="back" />
      {item ? (
        <Message id={item.id} title={item.title} onClose={close} />
      ) : (
        <EmptyScreen onClick={close} />
      )}
    </ScreenView>
  );
}

import { useCallback } from 'react';

import { useInboxMessages } from '@/api/queries/inbox';
import type { InboxScreenProps } from '@/app/navigation/types';
import { Header } from '@/components/header/Header';
import { ScreenView } from '@/components/layout/ScreenView';
import { EmptyScreen } from '@/components/states/EmptyScreen';
import { LoadingScreen } from '@/components/states/LoadingScreen';
import { Message } from '@/screens/inbox/components/Message';

export function MessageScreen({ navigation, route }: InboxScreenProps<'Message'>) {
  const id = typeof route.params?.id === 'string' && route.params.id ? route.params.id : undefined;
  // The title comes from the inbox, also after a reload that opened the message by its address.
  const { data, isError } = useInboxMessages();
  const listed = id ? data?.find((message) => message.id === id) : undefined;
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Inbox');
  }, [navigation]);
  return (
    <ScreenView testID="messageScreen">
      <Header title={listed?.title} titleKey="inbox" defaultActionLeft="back" />
      {/* A message the inbox no longer holds (deleted) has nothing to show; without the inbox
          the service's page is asked all the same. */}
      {id && (listed || isError) ? (
        <Message id={id} title={listed?.title} onClose={close} />
      ) : id && data === undefined ? (
        <LoadingScreen />
      ) : (
        <EmptyScreen onClick={close} />
      )}
    </ScreenView>
  );
}

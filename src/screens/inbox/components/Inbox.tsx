import { useCallback, useEffect, useRef } from 'react';

import { useInboxMessages } from '@/api/queries/inbox';
import { useNetworkStatus } from '@/components/offline/useNetworkStatus';
import { AlertScreen } from '@/components/states/AlertScreen';
import { EmptyScreen } from '@/components/states/EmptyScreen';
import { LoadingScreen } from '@/components/states/LoadingScreen';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { getPorts } from '@/platform/ports';
import type { PushInboxMessage } from '@/platform/push/types';
import { InboxList } from '@/screens/inbox/components/InboxList';

type Props = { onSelect: (message: PushInboxMessage) => void };

/** Refreshes whenever the push service reports an inbox change or a new push, while drawn. */
function useRefreshOnPushEvents(refresh: () => void) {
  useEffect(() => {
    const { push } = getPorts();
    const releaseUpdated = push.onInboxUpdated(refresh);
    const releaseReceived = push.onPushReceived(refresh);
    return () => {
      releaseUpdated();
      releaseReceived();
    };
  }, [refresh]);
}

/** Refreshes when the connection comes back, not at the first drawing nor at a loss. */
function useRefreshOnRegain(isConnected: boolean, refresh: () => void) {
  const previous = useRef(isConnected);
  useEffect(() => {
    const wasConnected = previous.current;
    previous.current = isConnected;
    if (!wasConnected && isConnected) refresh();
  }, [isConnected, refresh]);
}

/** The push service's inbox: offline, loading, its failure with a retry, empty, or the list. */
export function Inbox({ onSelect }: Props) {
  const { data, isLoading, isError, isFetching, refetch } = useInboxMessages();
  const { isConnected } = useNetworkStatus();
  // A refresh never raises: a failure shows as the query's error state.
  const refresh = useCallback(() => void refetch(), [refetch]);
  useRefreshOnPushEvents(refresh);
  useRefreshOnRegain(isConnected, refresh);

  const remove = useCallback(
    async (id: string) => {
      try {
        await getPorts().push.deleteMessage(id);
        refresh();
      } catch (error) {
        // The list stays as it was; the message is still there to delete again.
        Diagnostics.debug('Inbox message not deleted', id, error);
      }
    },
    [refresh],
  );

  // Offline the service cannot be asked: a failure then is the lost connection, not the inbox's.
  if (!isConnected) return <EmptyScreen icon="wifi-off-outline" textKey="offlineText" />;
  if (isLoading || (isError && isFetching)) return <LoadingScreen />;
  if (isError || !data) return <AlertScreen onPress={refresh} />;
  if (data.length === 0) return <EmptyScreen icon="archive-outline" textKey="emptyinbox" />;
  return <InboxList messages={data} onSelect={onSelect} onDelete={remove} />;
}

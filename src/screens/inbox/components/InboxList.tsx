import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { SimpleLayout } from '@/components/layout/SimpleLayout';
import type { PushInboxMessage } from '@/platform/push/types';
import { InboxItem } from '@/screens/inbox/components/InboxItem';

type Props = {
  messages: PushInboxMessage[];
  onSelect: (message: PushInboxMessage) => void;
  onDelete: (id: string) => void;
};

const keyOf = (message: PushInboxMessage) => message.id;

export function InboxList({ messages, onSelect, onDelete }: Props) {
  const renderItem: ListRenderItem<PushInboxMessage> = useCallback(
    ({ item }) => <InboxItem message={item} onSelect={onSelect} onDelete={onDelete} />,
    [onSelect, onDelete],
  );
  return (
    <SimpleLayout>
      <FlatList
        testID="inboxList"
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </SimpleLayout>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingVertical: 4 },
});

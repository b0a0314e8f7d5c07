/*
 * Draws the inbox messages as a list whose rows pass selection and deletion up to the parent
 * through callbacks. The gesture parts come from `useListGestures`, which can give nothing; the
 * root is then a plain `View` and the rows get an undefined `Swipe`.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { SimpleLayout } from '@/components/layout/SimpleLayout';
import { useListGestures } from '@/components/list/useListGestures';
import type { PushInboxMessage } from '@/platform/push/types';
import { InboxItem } from '@/screens/inbox/components/InboxItem';

type Props = {
  messages: PushInboxMessage[];
  onSelect: (message: PushInboxMessage) => void;
  onDelete: (id: string) => void;
};

const keyOf = (message: PushInboxMessage) => message.id;

/**
 * The messages, swiped to delete. Where the swipe loads after the first paint (the web), the rows
 * are drawn still until then; the `inboxListGestures` wrapper tells it is in place.
 */
export function InboxList({ messages, onSelect, onDelete }: Props) {
  const gestures = useListGestures();
  const Swipe = gestures?.SwipeToDelete;
  // `Swipe` has to be a dependency: when it arrives the function changes identity, and that makes
  // the list redraw rows already drawn without it.
  const renderItem: ListRenderItem<PushInboxMessage> = useCallback(
    ({ item }) => (
      <InboxItem message={item} onSelect={onSelect} onDelete={onDelete} Swipe={Swipe} />
    ),
    [onSelect, onDelete, Swipe],
  );
  // A change of root type makes React mount the list again, so state held inside it, such as the
  // scroll position, starts over.
  const Root = gestures?.GestureHandlerRootView ?? View;
  return (
    <SimpleLayout>
      <Root style={styles.fill} testID={gestures ? 'inboxListGestures' : undefined}>
        <FlatList
          testID="inboxList"
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      </Root>
    </SimpleLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  list: { width: '100%' },
  content: { paddingVertical: 4 },
});

/*
 * Draws one row of the inbox and turns touches into two callbacks: a tap hands the whole message
 * to `onSelect`, the delete button hands only the id to `onDelete`. The row's content sits inside
 * `Swipe` when the parent supplies it and inside `Still` otherwise. Both take the same props, so
 * the content is written once.
 */
import { Icon, Text } from '@ui-kitten/components';
import { memo, useCallback } from 'react';
import type { ComponentProps } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { SwipeToDelete } from '@/components/list/SwipeToDelete';
import { useTapNotSwipe } from '@/components/list/useTapNotSwipe';
import { settingsBoxStyle } from '@/components/theme/itemStyles';
import { createThemedStyles, useAppTheme, useThemedStyles } from '@/components/theme/themedStyles';
import { toLocaleStringTimestamp } from '@/i18n/dates/toLocaleString';
import { useTextTranslation } from '@/i18n/translate';
import type { PushInboxMessage } from '@/platform/push/types';

/** The listing lines under the title, under the push service's own keys. */
export const LISTING_FIELD_1 = 'com.urbanairship.listing.field1';
export const LISTING_FIELD_2 = 'com.urbanairship.listing.field2';

/**
 * The component is memoised and its props are compared by reference. The parent should keep the
 * message objects and both callbacks stable, since a new callback on each render would make every
 * row draw again.
 */
type Props = {
  message: PushInboxMessage;
  onSelect: (message: PushInboxMessage) => void;
  onDelete: (id: string) => void;
  /** Lets the row swipe open to its delete button; without it the row does not swipe. */
  Swipe?: typeof SwipeToDelete;
};

/** The row alone while the swipe has not loaded. */
function Still({ children }: ComponentProps<typeof SwipeToDelete>) {
  // Ignores the delete callback and the test ids, so a row without the swipe offers no delete
  // button.
  return children;
}

/** One inbox message: title with the unread flash, the listing lines, the send time. */
export const InboxItem = memo(function InboxItem({ message, onSelect, onDelete, Swipe }: Props) {
  const t = useTextTranslation();
  const theme = useAppTheme();
  const styles = useThemedStyles(themedStyles);
  const { id, title, isRead, extras, sentDate } = message;
  // Depends on the whole message, not just its id, so a tap after a refresh passes on the current
  // record with its present read state.
  const select = useCallback(() => onSelect(message), [message, onSelect]);
  const remove = useCallback(() => onDelete(id), [id, onDelete]);
  const press = useTapNotSwipe(select);
  // The two wrappers are different component types, so React mounts the row's content anew when
  // `Swipe` arrives.
  const Row = Swipe ?? Still;
  // Drops absent and empty lines and keeps the order: with no first field and 'Sölden' in the
  // second, the result is ['Sölden'] and that line moves up. With both gone the list is empty and
  // its box is not drawn, which avoids a stray margin.
  const lines = [extras[LISTING_FIELD_1], extras[LISTING_FIELD_2]].filter((line): line is string =>
    Boolean(line),
  );
  return (
    <Row
      onDelete={remove}
      swipeTestID={`inboxItemSwipe-${id}`}
      deleteTestID={`inboxItemDelete-${id}`}
    >
      <Pressable
        testID={`inboxItem-${id}`}
        accessibilityRole="button"
        {...press}
        style={[styles.box, noTextSelection]}
      >
        <View style={styles.left}>
          <View style={styles.titleLine}>
            <Text category="s1" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {title}
            </Text>
            {isRead ? null : (
              <View
                testID={`inboxItemUnread-${id}`}
                role="img"
                accessibilityLabel={t('inbox-unread', { defaultValue: 'Unread' })}
              >
                <Icon name="flash" fill={theme['color-primary-default']} style={styles.icon} />
              </View>
            )}
          </View>
          {lines.length > 0 ? (
            <View style={styles.lines}>
              {lines.map((line, index) => (
                <Text key={index} category="p1" numberOfLines={1} ellipsizeMode="tail">
                  {line}
                </Text>
              ))}
            </View>
          ) : null}
          <Text category="c1" style={styles.time}>
            {toLocaleStringTimestamp(sentDate)}
          </Text>
        </View>
        <Icon
          name="chevron-right-outline"
          fill={theme['color-hint-decoration']}
          style={styles.icon}
        />
      </Pressable>
    </Row>
  );
});

// A held pointer would select the row's text in a browser instead of swiping it.
const noTextSelection = Platform.select<ViewStyle>({ web: { userSelect: 'none' } as ViewStyle });

/**
 * Declared after the component that uses it, which works because `InboxItem` reads it while
 * rendering, when the module has finished loading.
 */
const themedStyles = createThemedStyles((theme) => ({
  box: { ...settingsBoxStyle(theme), flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, marginRight: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  lines: { marginTop: 4 },
  time: { marginTop: 4, color: theme['text-hint-color'] },
  icon: StyleSheet.flatten({ width: 24, height: 24 }),
}));

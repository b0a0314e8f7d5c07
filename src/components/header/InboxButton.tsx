/*
 * Draws the header's inbox action from two store values: the unread count, which goes into the
 * spoken label, and the unread flag, which shows or hides the dot. The button reads the count and
 * the icon reads the flag by itself, so the icon takes nothing but the kit's style. What a press
 * does is left to the caller.
 */
import { Icon, TopNavigationAction } from '@ui-kitten/components';
import type { ImageStyle, StyleProp } from 'react-native';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTextTranslation } from '@/i18n/translate';
import { selectHasUnreadInbox, selectInboxUnreadCount } from '@/store/airship/selectors';
import { createThemedStyles, useAppTheme, useThemedStyles } from '@/components/theme/themedStyles';

const DOT_SIZE = 8;

type Props = { onPress: () => void };

/** The header's inbox action: the "email" icon, with a dot while unread messages wait. */
export function InboxButton({ onPress }: Props) {
  const t = useTextTranslation();
  const unread = useSelector(selectInboxUnreadCount);
  // The dot alone says nothing to a screen reader; the name carries the count.
  const label =
    unread > 0
      ? t('inbox-unreadcount', { count: unread, defaultValue: `Inbox, ${unread} unread` })
      : t('inbox', { defaultValue: 'Inbox' });
  return (
    <TopNavigationAction
      appearance="control"
      testID="headerInbox"
      accessibilityRole="button"
      accessibilityLabel={label}
      icon={InboxIcon}
      onPress={onPress}
    />
  );
}

/**
 * Kept at module level because the kit mounts it as a component: a function made anew on each
 * render would be remounted every time.
 */
function InboxIcon(props?: { style?: StyleProp<ImageStyle> }) {
  const theme = useAppTheme();
  const styles = useThemedStyles(themedStyles);
  const hasUnread = useSelector(selectHasUnreadInbox);
  return (
    <View>
      <Icon {...props} pack="assets" name="email" fill={theme['color-primary-default']} />
      {hasUnread ? <View testID="headerInboxDot" style={styles.dot} /> : null}
    </View>
  );
}

/**
 * Half the size as radius turns the square into a circle, and the absolute position keeps the dot
 * from shifting the icon.
 */
const themedStyles = createThemedStyles((theme) => ({
  dot: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: theme['color-danger-500'],
  },
}));

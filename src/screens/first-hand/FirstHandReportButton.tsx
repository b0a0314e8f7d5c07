/*
 * The button holds no state: a press goes straight to the caller's `onPress`, the theme gives the
 * colours and shadow, and Pressable's own pressed flag picks the dimmed look.
 */
import { Icon } from '@ui-kitten/components';
import { Pressable } from 'react-native';
import type { PressableStateCallbackType } from 'react-native';

import { itemShadow } from '@/components/theme/itemStyles';
import { useTextTranslation } from '@/i18n/translate';
import { createThemedStyles, useAppTheme, useThemedStyles } from '@/components/theme/themedStyles';

/**
 * Used for width and height; half of it, 28, is the corner radius that turns the square into a
 * circle.
 */
const SIZE = 56;
const MARGIN = 16;

type Props = { onPress: () => void };

/** The round camera button floating at the bottom right of a list; it opens the report form. */
export function FirstHandReportButton({ onPress }: Props) {
  const theme = useAppTheme();
  const t = useTextTranslation();
  const styles = useThemedStyles(themedStyles);
  return (
    <Pressable
      testID="firstHandReportButton"
      accessibilityRole="button"
      accessibilityLabel={t('postareport-descriptionLabel')}
      onPress={onPress}
      style={({ pressed }: PressableStateCallbackType) => [
        styles.button,
        pressed && styles.pressed,
      ]}
    >
      <Icon name="camera-outline" fill={theme['color-control-default']} style={styles.icon} />
    </Pressable>
  );
}

/**
 * Absolute positioning takes the button out of the layout, so it covers its siblings without
 * taking space from them. The shadow is spread last, so its keys would win over equal ones above.
 */
const themedStyles = createThemedStyles((theme) => ({
  button: {
    position: 'absolute',
    right: MARGIN,
    bottom: MARGIN,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme['color-primary-default'],
    ...itemShadow(theme),
  },
  pressed: { opacity: 0.7 },
  icon: { width: 28, height: 28 },
}));

import { Icon, Text } from '@ui-kitten/components';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

import { itemBorderRadius } from '@/components/theme/itemStyles';
import { useTextTranslation } from '@/i18n/translate';
import { createThemedStyles, useAppTheme, useThemedStyles } from '@/components/theme/themedStyles';

/** How far a row can be swiped open to uncover the button. */
export const DELETE_BUTTON_WIDTH = 80;

// The red box reaches this far under the row's right end, so no gap shows beside its rounded corners.
const UNDERLAP = itemBorderRadius * 2;

export type DeleteButtonProps = {
  /** Moves and fades the box with the swipe (an animated style: horizontal offset and opacity). */
  animatedStyle?: ComponentProps<typeof Animated.View>['style'];
  onPress: () => void;
  testID?: string;
  /**
   * Behind its row: out of the Tab order and the screen reader's reach, and not pressable, so no
   * invisible focus can delete anything.
   */
  isHidden?: boolean;
};

/** The delete action a swipe to the left uncovers at the right end of a row. */
export function DeleteButton({
  animatedStyle,
  onPress,
  testID = 'deleteButton',
  isHidden = false,
}: DeleteButtonProps) {
  const t = useTextTranslation();
  const theme = useAppTheme();
  const styles = useThemedStyles(themedStyles);
  const label = t('inboxdelete', { defaultValue: 'Delete' });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={isHidden}
      focusable={!isHidden}
      aria-hidden={isHidden}
      accessibilityElementsHidden={isHidden}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
      style={styles.area}
    >
      <Animated.View style={[styles.box, animatedStyle]}>
        <Icon name="trash-2-outline" fill={theme['color-control-default']} style={styles.icon} />
        <Text category="c2" style={styles.text}>
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const themedStyles = createThemedStyles((theme) => ({
  area: { width: DELETE_BUTTON_WIDTH },
  box: {
    flex: 1,
    marginLeft: -UNDERLAP,
    paddingLeft: UNDERLAP,
    alignItems: 'center',
    justifyContent: 'center',
    // The nearest danger shade under which the white label reaches 4.5:1.
    backgroundColor: theme['color-danger-600'],
  },
  icon: { width: 24, height: 24 },
  text: { color: theme['color-control-default'], marginTop: 4 },
}));

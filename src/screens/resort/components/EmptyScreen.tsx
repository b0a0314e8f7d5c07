/*
 * Draws a centred icon over a translated line of text, for a tab with nothing to list. The minimum
 * height comes from a shared hook and the icon tint from the theme, while the rest of the layout
 * is a static sheet.
 */
import { Icon, Text } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTextTranslation } from '@/i18n/translate';
import type { TextKey } from '@/i18n/translations/en';
import { useMinHeightStyle } from '@/screens/resort/components/useMinHeightStyle';
import { useAppTheme } from '@/components/theme/themedStyles';

export type EmptyScreenProps = {
  textKey: TextKey;
  icon?: string;
  testID?: string;
};

/**
 * Given to the icon both as props and in its style, so the two sizes stay equal.
 */
const ICON_SIZE = 48;

/**
 * The empty state of a resort tab: fills the tab's least height, and taps do nothing (the shared
 * `EmptyScreen` is a whole screen's).
 */
export const EmptyScreen = memo(function EmptyScreen({
  textKey,
  icon = 'alert-circle-outline',
  testID = 'resortEmptyScreen',
}: EmptyScreenProps) {
  const t = useTextTranslation();
  const theme = useAppTheme();
  const minHeight = useMinHeightStyle(0);
  // The minimum height comes after the root style, so it wins wherever both set the same property.
  return (
    <View testID={testID} style={[styles.root, minHeight]}>
      <Icon
        name={icon}
        width={ICON_SIZE}
        height={ICON_SIZE}
        style={styles.icon}
        fill={theme['color-hint-decoration']}
      />
      <Text appearance="hint" style={styles.text}>
        {t(textKey)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginBottom: 12 },
  text: { textAlign: 'center' },
});

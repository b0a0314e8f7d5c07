/*
 * Draws a row with an icon and one translated line, coloured from the current theme. The
 * background comes from the themed styles, while sizes and spacing that need no theme for the icon
 * and text sit in a plain style sheet.
 */
import { Icon, Text } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { createThemedStyles, useAppTheme, useThemedStyles } from '@/components/theme/themedStyles';
import { useTextTranslation } from '@/i18n/translate';

/** Above what is drawn offline from the records the app holds: it is what the device last received. */
export function OfflineNotice({ testID }: { testID: string }) {
  const t = useTextTranslation();
  // Read directly because the icon takes its colour as a `fill` prop, not from a style.
  const theme = useAppTheme();
  const themed = useThemedStyles(themedStyles);
  return (
    <View testID={testID} style={themed.notice}>
      <Icon
        name="wifi-off-outline"
        width={20}
        height={20}
        style={styles.icon}
        fill={theme['text-basic-color']}
      />
      <Text category="c1" style={styles.text}>
        {t('resort-offline-shown')}
      </Text>
    </View>
  );
}

/**
 * The text's `flex: 1` limits it to the width left beside the icon, so a long translation wraps.
 */
const styles = StyleSheet.create({
  icon: { width: 20, height: 20, marginRight: 8 },
  text: { flex: 1 },
});

const themedStyles = createThemedStyles((theme) => ({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: theme['background-basic-color-3'],
  },
}));

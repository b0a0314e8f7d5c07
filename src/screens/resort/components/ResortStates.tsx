/*
 * Draws the two messages that stand in for a resort's content: one offers a way back, the other a
 * retry. Both take their text from the translations, their icon colour from the theme and a
 * minimum height from a shared hook, and they use the same styles. Neither fetches anything; what
 * a retry does is up to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { Button, Icon, Text } from '@ui-kitten/components';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/components/theme/themedStyles';
import { useTextTranslation } from '@/i18n/translate';
import type { TextKey } from '@/i18n/translations/en';
import { useMinHeightStyle } from '@/screens/resort/components/useMinHeightStyle';

const ICON_SIZE = 48;

/** No such resort: the message and the way back, instead of a blank page under an empty header. */
export function ResortNotFound() {
  const t = useTextTranslation();
  const theme = useAppTheme();
  const minHeight = useMinHeightStyle(0);
  const navigation = useNavigation();
  // With no screen to return to, as when this one is the first in the history, a press does
  // nothing instead of sending an action that no navigator handles.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <View testID="resortNotFound" style={[styles.root, minHeight]}>
      <Icon
        name="question-mark-circle-outline"
        width={ICON_SIZE}
        height={ICON_SIZE}
        style={styles.icon}
        fill={theme['color-hint-decoration']}
      />
      <Text category="s1" role="heading" aria-level={1} style={styles.text}>
        {t('resort-notfound')}
      </Text>
      <Button
        accessibilityRole="button"
        testID="resortNotFoundBack"
        appearance="outline"
        onPress={goBack}
      >
        {t('resort-notfound-back')}
      </Button>
    </View>
  );
}

/**
 * Only the retry is required. A caller reporting another failure passes its own text and test id,
 * so that the two can be told apart.
 */
export type ResortFailedProps = {
  onRetry: () => void;
  textKey?: TextKey;
  testID?: string;
  /** Off for a later page of a tab, which follows content of its own. */
  fillsTab?: boolean;
};

/** A fetch failed: what failed, and a tap asks again. By default, the resort's own record. */
export function ResortFailed({
  onRetry,
  textKey = 'resort-failed',
  testID = 'resortFailed',
  fillsTab = true,
}: ResortFailedProps) {
  const t = useTextTranslation();
  const theme = useAppTheme();
  // Called even when `fillsTab` is off, since hooks must run in the same order on every render.
  // The style list below then receives false, which React Native ignores.
  const minHeight = useMinHeightStyle(0);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onRetry}
      style={[styles.root, fillsTab && minHeight]}
    >
      <Icon
        name="alert-triangle-outline"
        width={ICON_SIZE}
        height={ICON_SIZE}
        style={styles.icon}
        fill={theme['color-danger-default']}
      />
      <Text category="s1" status="danger" style={styles.text}>
        {t(textKey)}
      </Text>
    </Pressable>
  );
}

/**
 * Without the minimum height, `root` is only as tall as its content plus 24 of padding above and
 * below, which suits a message at the end of a list.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginBottom: 12 },
  text: { textAlign: 'center', marginBottom: 16 },
});

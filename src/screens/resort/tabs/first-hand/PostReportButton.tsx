/*
 * Draws the button with a camera icon and a translated label, and passes presses straight to the
 * caller, so the resort and the navigation stay with whoever renders it.
 */
import { Button, Icon } from '@ui-kitten/components';
import type { IconProps } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { useTextTranslation } from '@/i18n/translate';

/**
 * `name` comes after the spread, so it wins over a name in the props the button supplies.
 */
const CameraIcon = (props: IconProps) => <Icon {...props} name="camera-outline" />;

/** "Post First Hand Report": opens the report form for the resort. */
export function PostReportButton({ onPress }: { onPress: () => void }) {
  const t = useTextTranslation();
  return (
    <Button
      accessibilityRole="button"
      testID="fhPostNew"
      accessoryLeft={CameraIcon}
      onPress={onPress}
      style={styles.button}
    >
      {t('resort-fhreports-post-new')}
    </Button>
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: 12, marginTop: 16 } });

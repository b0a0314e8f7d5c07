/*
 * Chooses the wording, icon and colours of a neutral state and leaves layout and press handling to
 * StateMessage.
 */
import { StateMessage } from '@/components/states/StateMessage';
import { useTextTranslation } from '@/i18n/translate';
import type { TextKey } from '@/i18n/translations/en';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

export type EmptyScreenProps = {
  text?: string;
  /** Text key, used when `text` is not given. */
  textKey?: TextKey;
  icon?: string;
  iconPack?: string;
  onClick?: () => void;
};

/** The empty or offline state of a screen. */
export function EmptyScreen({
  text,
  textKey,
  icon = 'alert-circle-outline',
  iconPack,
  onClick,
}: EmptyScreenProps) {
  const t = useTextTranslation();
  const styles = useThemedStyles(themedStyles);
  // Only null or undefined passes over `text`, so an empty string is shown as it is. With neither
  // prop the key is 'notfound' and its default '404'; a given key goes without a default, so '404'
  // never stands in for another message.
  const shown = text ?? t(textKey ?? 'notfound', textKey ? undefined : { defaultValue: '404' });
  return (
    <StateMessage
      testID="emptyScreen"
      icon={icon}
      iconPack={iconPack}
      iconColor="color-info-default"
      text={shown}
      status="info"
      onPress={onClick}
      areaStyle={styles.area}
    />
  );
}

const themedStyles = createThemedStyles((theme) => ({
  area: { backgroundColor: theme['background-basic-color-2'] },
}));

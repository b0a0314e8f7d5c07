import { StateMessage } from '@/components/states/StateMessage';
import { useTextTranslation } from '@/i18n/translate';
import type { TextKey } from '@/i18n/translations/en';

export type AlertScreenProps = {
  text?: string;
  /** Text key, used when `text` is not given. */
  textKey?: TextKey;
  icon?: string;
  iconPack?: string;
  /** The retry, where there is one; without it the area gives no press feedback. */
  onPress?: () => void;
};

/** The error state of a screen. */
export function AlertScreen({
  text,
  textKey,
  icon = 'alert-triangle-outline',
  iconPack,
  onPress,
}: AlertScreenProps) {
  const t = useTextTranslation();
  const shown =
    text ??
    (textKey ? t(textKey) : t('somethingwentwrong', { defaultValue: 'Something went wrong' }));
  return (
    <StateMessage
      testID="alertScreen"
      icon={icon}
      iconPack={iconPack}
      iconColor="color-danger-default"
      text={shown}
      status="danger"
      onPress={onPress}
    />
  );
}

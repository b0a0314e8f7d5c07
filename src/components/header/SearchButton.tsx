/*
 * Draws a search action whose test id, spoken label and press handler come from the caller, while
 * the icon takes its colour from the theme.
 */
import { Icon, TopNavigationAction } from '@ui-kitten/components';
import type { IconProps } from '@ui-kitten/components';

import { useTextTranslation } from '@/i18n/translate';
import type { TextKey } from '@/i18n/translations/en';
import { useAppTheme } from '@/components/theme/themedStyles';

type Props = { testID: string; labelKey: TextKey; onPress: () => void };

/** The header's search action of the tabs that open the resort search. */
export function SearchButton({ testID, labelKey, onPress }: Props) {
  const t = useTextTranslation();
  return (
    <TopNavigationAction
      testID={testID}
      appearance="control"
      accessibilityRole="button"
      accessibilityLabel={t(labelKey)}
      icon={SearchIcon}
      onPress={onPress}
    />
  );
}

/**
 * The fixed size and the theme's fill come after the spread, so they win over whatever the kit
 * passes under the same names; its `style` still goes through.
 */
function SearchIcon(props?: IconProps) {
  const theme = useAppTheme();
  return (
    <Icon
      {...props}
      name="search-outline"
      width={24}
      height={24}
      fill={theme['color-primary-default']}
    />
  );
}

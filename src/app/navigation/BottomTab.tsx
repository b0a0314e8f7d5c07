import { BottomNavigationTab, Icon } from '@ui-kitten/components';
import type { BottomNavigationTabProps, IconProps } from '@ui-kitten/components';

import { useTextTranslation } from '@/i18n/translate';

/** Tab keys: each is the text key of the tab's accessibility label. */
export type BottomTabKey = 'myresorts' | 'snowfeed' | 'news' | 'more';

const TAB_ICONS: Record<BottomTabKey, string> = {
  myresorts: 'myresorts',
  snowfeed: 'powderalt',
  news: 'newsalt',
  more: 'more',
};

// The translation table has no text for the snow-feed tab.
const DEFAULT_LABELS: Partial<Record<BottomTabKey, string>> = { snowfeed: 'Snow Feed' };

type Props = Omit<BottomNavigationTabProps, 'icon' | 'title'> & { tabKey: BottomTabKey };

/** One icon-only cell of the tab bar, drawn in the colour the bar gives it. */
export function BottomTab({ tabKey, ...props }: Props) {
  const t = useTextTranslation();
  const renderIcon = (iconProps?: Partial<IconProps>) => (
    <Icon {...iconProps} pack="assets" name={TAB_ICONS[tabKey]} />
  );
  return (
    <BottomNavigationTab
      {...props}
      icon={renderIcon}
      accessibilityRole="tab"
      accessibilityState={{ selected: props.selected === true }}
      accessibilityLabel={t(tabKey, { defaultValue: DEFAULT_LABELS[tabKey] ?? tabKey })}
      testID={`bottomTab-${tabKey}`}
    />
  );
}

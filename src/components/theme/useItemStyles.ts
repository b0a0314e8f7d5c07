import { itemStyleSheet } from '@/components/theme/itemStyles';
import { useThemedStyles } from '@/components/theme/themedStyles';

/** The item boxes with their theme colours resolved: `itemBox`, `resortBox`, `settingsBox`. */
export const useItemStyles = () => useThemedStyles(itemStyleSheet);

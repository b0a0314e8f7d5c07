import { useStyleSheet } from '@ui-kitten/components';

import { itemStyleSheet } from '@/components/theme/itemStyles';

/** The item boxes with their theme colours resolved: `itemBox`, `resortBox`, `settingsBox`. */
export const useItemStyles = () => useStyleSheet(itemStyleSheet);

import lightTheme from '@eva-design/eva/themes/light.json';

import appTokens from '@/components/theme/theme.json';

/** The kit's light theme with the app's palette and its own tokens on top. */
export const appTheme = { ...lightTheme, ...appTokens };

/** A token of the app's theme ("color-primary-default", "text-hint-color" …), checked by type. */
export type ThemeToken = keyof typeof appTheme;

import lightTheme from '@eva-design/eva/themes/light.json';

import appTokens from '@/components/theme/theme.json';

/** The kit's light theme with the app's palette and its own tokens on top. */
export const appTheme: Record<string, string> = {
  ...(lightTheme as Record<string, string>),
  ...appTokens,
};

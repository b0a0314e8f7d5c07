import { useTheme } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { ThemeToken } from '@/components/theme/appTheme';

/** The theme's values, resolved by the kit, by token: a token the theme lacks fails the typecheck. */
export type AppTheme = Readonly<Record<ThemeToken, string>>;

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/** The resolved theme, for a colour outside a style sheet (an icon's fill, a spinner). */
export function useAppTheme(): AppTheme {
  return useTheme() as AppTheme;
}

/**
 * A style sheet that reads theme tokens: `createThemedStyles((theme) => ({ box: { backgroundColor:
 * theme['background-basic-color-1'] } }))`, read in the component with `useThemedStyles`. The
 * sheet is made once per theme.
 */
export function createThemedStyles<T extends NamedStyles<T>>(
  factory: (theme: AppTheme) => T,
): (theme: AppTheme) => T {
  const sheets = new WeakMap<AppTheme, T>();
  return (theme) => {
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(factory(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}

export function useThemedStyles<T>(themed: (theme: AppTheme) => T): T {
  return themed(useAppTheme());
}

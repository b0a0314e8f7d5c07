import { Platform } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { createThemedStyles } from '@/components/theme/themedStyles';
import type { AppTheme } from '@/components/theme/themedStyles';

export const itemHorizontalSpacing = 12;
export const itemVerticalSpacing = 6;
export const itemBorderRadius = 8;

// Android draws elevation only; the web turns the shadow props into a box shadow.
export const itemShadow = (theme: AppTheme): ViewStyle =>
  Platform.select<ViewStyle>({
    android: { elevation: 2 },
    default: {
      shadowColor: theme['color-shadow-default'],
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.12,
      shadowRadius: 3,
    },
  });

/** Card look of a list item on the list background; `useItemStyles()` gives the boxes as a sheet. */
export const itemBoxStyle = (theme: AppTheme): ViewStyle => ({
  marginHorizontal: itemHorizontalSpacing,
  marginVertical: itemVerticalSpacing,
  borderRadius: itemBorderRadius,
  backgroundColor: theme['background-basic-color-1'],
  ...itemShadow(theme),
});

export const resortBoxStyle = itemBoxStyle;

export const settingsBoxStyle = (theme: AppTheme): ViewStyle => ({
  ...itemBoxStyle(theme),
  paddingHorizontal: 16,
  paddingVertical: 12,
});

// The font files hold one weight each, so no weight is synthesised on top of them. On the web a
// fallback of the same weight draws first, until the file has arrived.
const webFont = (family: string, fontWeight: TextStyle['fontWeight']): TextStyle =>
  ({ fontFamily: `${family}, System`, fontWeight, fontSynthesis: 'none' }) as TextStyle;

export const fontBold: TextStyle = Platform.select<TextStyle>({
  web: webFont('OpenSans-Bold', '700'),
  default: { fontFamily: 'OpenSans-Bold', fontWeight: 'normal' },
});
export const fontSemiBold: TextStyle = Platform.select<TextStyle>({
  web: webFont('OpenSans-SemiBold', '600'),
  default: { fontFamily: 'OpenSans-SemiBold', fontWeight: 'normal' },
});

export const itemStyleSheet = createThemedStyles((theme) => ({
  itemBox: itemBoxStyle(theme),
  resortBox: resortBoxStyle(theme),
  settingsBox: settingsBoxStyle(theme),
}));

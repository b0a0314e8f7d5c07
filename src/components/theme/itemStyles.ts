import { StyleService } from '@ui-kitten/components';
import { Platform } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

export const itemHorizontalSpacing = 12;
export const itemVerticalSpacing = 6;
export const itemBorderRadius = 8;

// Android draws elevation only; the web turns the shadow props into a box shadow.
export const itemShadow: ViewStyle = Platform.select<ViewStyle>({
  android: { elevation: 2 },
  default: {
    shadowColor: 'color-shadow-default',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
  },
});

/**
 * Card look of a list item on the list background. Colours are theme tokens: use these in a
 * `StyleService.create` sheet read through `useStyleSheet`, or take `useItemStyles()`.
 */
export const itemBoxStyle: ViewStyle = {
  marginHorizontal: itemHorizontalSpacing,
  marginVertical: itemVerticalSpacing,
  borderRadius: itemBorderRadius,
  backgroundColor: 'background-basic-color-1',
  ...itemShadow,
};

export const resortBoxStyle: ViewStyle = itemBoxStyle;

export const settingsBoxStyle: ViewStyle = {
  ...itemBoxStyle,
  paddingHorizontal: 16,
  paddingVertical: 12,
};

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

export const itemStyleSheet = StyleService.create({
  itemBox: itemBoxStyle,
  resortBox: resortBoxStyle,
  settingsBox: settingsBoxStyle,
});

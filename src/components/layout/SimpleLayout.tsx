/*
 * Gives its children a flexible box painted in the theme's second background colour, one step
 * apart from the one `ScreenView` uses.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** Fills the space on the list background. */
export function SimpleLayout({ style, children, testID }: Props) {
  const styles = useThemedStyles(themedStyles);
  // The caller's style comes last and wins over `root`; `CenteredLayout` adds its alignment
  // through it.
  return (
    <View testID={testID} style={[styles.root, style]}>
      {children}
    </View>
  );
}

const themedStyles = createThemedStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme['background-basic-color-2'] },
}));

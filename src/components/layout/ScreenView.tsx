/*
 * Paints the theme's first background colour behind the children, including the strips that the
 * safe area insets keep free.
 */
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

type Props = { children?: ReactNode; testID?: string };

/** The frame of every screen: fills it, inside the device's safe area. */
export function ScreenView({ children, testID }: Props) {
  // `themedStyles` is declared further down, which works because this line runs only at render,
  // once the module has loaded.
  const styles = useThemedStyles(themedStyles);
  return (
    <SafeAreaView testID={testID} style={styles.root}>
      {children}
    </SafeAreaView>
  );
}

const themedStyles = createThemedStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme['background-basic-color-1'] },
}));

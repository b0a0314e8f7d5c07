import { StyleService, useStyleSheet } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

type Props = { children?: ReactNode; testID?: string };

/** The frame of every screen: fills it, inside the device's safe area. */
export function ScreenView({ children, testID }: Props) {
  const styles = useStyleSheet(themedStyles);
  return (
    <SafeAreaView testID={testID} style={styles.root}>
      {children}
    </SafeAreaView>
  );
}

const themedStyles = StyleService.create({
  root: { flex: 1, backgroundColor: 'background-basic-color-1' },
});

import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertScreen } from '@/components/states/AlertScreen';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

/** The whole app could not draw: the error screen, whose tap draws it afresh. */
export function AppFailed({ onRetry }: { onRetry: () => void }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <SafeAreaView testID="appFailed" style={styles.root}>
      <AlertScreen onPress={onRetry} />
    </SafeAreaView>
  );
}

const themedStyles = createThemedStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme['background-basic-color-2'] },
}));

/*
 * Turns changes of isConnected into a sheet that opens on a loss and closes on a reconnect or a
 * tap. The effect compares each value with the one kept in a ref, and the dismissed flag alone
 * decides whether anything is drawn.
 */
import { Button, Layout, Text } from '@ui-kitten/components';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SlideUpModal } from '@/components/dialogs/SlideUpModal';
import { PulsingIcon } from '@/components/offline/PulsingIcon';
import { useNetworkStatus } from '@/components/offline/useNetworkStatus';
import { useTextTranslation } from '@/i18n/translate';
import { useAppTheme } from '@/components/theme/themedStyles';

/** The offline notice: it pops up whenever the connection is lost, until the user dismisses it. */
export function NetworkStatusModal() {
  const t = useTextTranslation();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { isConnected } = useNetworkStatus();
  // Starts dismissed whatever the first isConnected is; only a later change can open the sheet.
  const [dismissed, setDismissed] = useState(true);
  const previous = useRef(isConnected);

  useEffect(() => {
    // Without this check the effect's first run would open the sheet if isConnected began as
    // false.
    if (previous.current === isConnected) return;
    previous.current = isConnected;
    // Going from true to false clears the flag and shows the sheet; going back to true sets it, so
    // the sheet closes without a tap.
    setDismissed(isConnected);
  }, [isConnected]);

  const dismiss = () => setDismissed(true);
  // Hidden, it draws nothing: the sheet's kit components are evaluated the first time it shows.
  if (dismissed) return null;

  return (
    <SlideUpModal visible onClose={dismiss} label={t('offlineText')} testID="networkStatusModal">
      <Layout style={[styles.box, { marginBottom: insets.bottom }]}>
        <PulsingIcon
          name="wifi-off-outline"
          fill={theme['color-hint-decoration']}
          testID="networkStatusIcon"
        />
        <Text style={styles.text}>{t('offlineText')}</Text>
        <Button
          accessibilityRole="button"
          status="basic"
          onPress={dismiss}
          testID="networkStatusOk"
        >
          {t('offlineOk')}
        </Button>
      </Layout>
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});

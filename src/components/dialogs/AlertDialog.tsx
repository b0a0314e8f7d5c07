import { Button, Text } from '@ui-kitten/components';
import { useCallback, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

export type AlertContent = { title: string; message: string; button: string };

type Props = { alert: AlertContent | undefined; onDismiss: () => void };

/**
 * A one-button alert that works on every platform (the web has no system alert): a tap on the
 * button or outside the card dismisses it.
 */
export function AlertDialog({ alert, onDismiss }: Props) {
  const themed = useThemedStyles(cardStyles);
  return (
    <Modal
      visible={alert !== undefined}
      transparent
      // No fade: while the web's modal fades out it keeps aria-modal without its dialog role.
      animationType="none"
      onRequestClose={onDismiss}
      aria-label={alert?.title}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onDismiss}
        testID="alertDialogBackdrop"
        accessibilityRole="button"
        accessibilityLabel={alert?.button}
      />
      <View style={styles.centre} pointerEvents="box-none">
        {alert ? (
          <View style={[styles.card, themed.card]} testID="alertDialog" accessibilityRole="alert">
            <Text category="h6" style={styles.title}>
              {alert.title}
            </Text>
            <Text style={styles.message}>{alert.message}</Text>
            <Button accessibilityRole="button" onPress={onDismiss} testID="alertDialogButton">
              {alert.button}
            </Button>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/** The alert's state for one screen: render `dialog`, call `show` to open it. */
export function useAlertDialog() {
  const [alert, setAlert] = useState<AlertContent>();
  const dismiss = useCallback(() => setAlert(undefined), []);
  const dialog = useMemo(() => <AlertDialog alert={alert} onDismiss={dismiss} />, [alert, dismiss]);
  return { dialog, show: setAlert };
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 320 },
  title: { marginBottom: 8 },
  message: { marginBottom: 16 },
});

const cardStyles = createThemedStyles((theme) => ({
  card: { backgroundColor: theme['background-basic-color-1'], borderRadius: 8, padding: 20 },
}));

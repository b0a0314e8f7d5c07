/*
 * Shows the outcome of a send as a card at the bottom of the screen, with icon, colour and texts
 * chosen by one success flag. It keeps no open state of its own: it is visible while its owner
 * renders it, and the button, the backdrop and the system's close request all call onDone, so the
 * owner must then stop rendering it.
 */
import { Button, Text } from '@ui-kitten/components';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSlideUp } from '@/components/dialogs/SlideUpModal';
import { PulsingIcon } from '@/components/offline/PulsingIcon';
import { createThemedStyles, useAppTheme, useThemedStyles } from '@/components/theme/themedStyles';
import { useTextTranslation } from '@/i18n/translate';

/**
 * The card fills a narrower screen and stops growing here on a wider one, where the sheet centres
 * it.
 */
const MAX_WIDTH = 320;

type Props = { success: boolean; onDone: () => void };

/** How the sending went, sliding up over a dimmed form; the button or the backdrop closes it. */
export function FirstHandSentModal({ success, onDone }: Props) {
  const t = useTextTranslation();
  const theme = useAppTheme();
  const themed = useThemedStyles(cardStyles);
  // Added to the sheet's padding so the card clears the system's bottom area: an inset of 34 gives
  // a padding of 50.
  const { bottom } = useSafeAreaInsets();
  // Moves only the card. The modal's own animation is off, so the dimmed backdrop does not slide
  // along with it.
  const offset = useSlideUp();

  // The backdrop comes before the sheet, so the card is drawn on top of it. The sheet spans the
  // full width, and box-none lets taps beside the card fall through to the backdrop.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={onDone}
      aria-label={t(success ? 'postareport-reportSent' : 'postareport-reportNotSent')}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onDone}
        testID="firstHandSentBackdrop"
        accessibilityRole="button"
        accessibilityLabel={t('postareport-reportSentBtn')}
      />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.sheet, { paddingBottom: bottom + 16, transform: [{ translateY: offset }] }]}
      >
        <View
          style={[styles.card, themed.card]}
          testID={success ? 'firstHandSent-success' : 'firstHandSent-failure'}
        >
          <PulsingIcon
            name={success ? 'checkmark-circle-outline' : 'alert-circle-outline'}
            fill={theme[success ? 'color-primary-default' : 'color-danger-default']}
          />
          <Text category="h5" style={styles.text}>
            {t(success ? 'postareport-reportSent' : 'postareport-reportNotSent')}
          </Text>
          <Text style={styles.text}>
            {t(
              success
                ? 'postareport-reportSentDescription'
                : 'postareport-reportNotSentDescription',
            )}
          </Text>
          <Button accessibilityRole="button" onPress={onDone} testID="firstHandSentOk">
            {t('postareport-reportSentBtn')}
          </Button>
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', padding: 16 },
  card: { width: '100%', maxWidth: MAX_WIDTH, alignItems: 'center' },
  text: { textAlign: 'center', marginVertical: 8 },
});

/**
 * Kept apart from the fixed layout above because the background follows the current theme.
 */
const cardStyles = createThemedStyles((theme) => ({
  card: { backgroundColor: theme['background-basic-color-1'], borderRadius: 8, padding: 20 },
}));

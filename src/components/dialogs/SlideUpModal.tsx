import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Dimensions, Easing, Modal, Platform, Pressable, StyleSheet } from 'react-native';

/** Slide-up time of the bottom sheets (the More menu, the offline notice, the report's outcome). */
const SLIDE_UP_MS = 500;

/** A sheet's offset from its place: from below the window up to 0, as soon as it mounts. */
export function useSlideUp(): Animated.Value {
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').height));
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_UP_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [offset]);
  return offset;
}

type Props = {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  /** The dialog's accessible name. */
  label: string;
  /** Marks the sheet for tests; the backdrop gets the same id with "Backdrop" after it. */
  testID?: string;
};

/** A sheet anchored to the bottom edge over a half-black backdrop; it slides up when shown. */
export function SlideUpModal({ visible, ...sheet }: Props) {
  // Mounted only while shown, a new modal each time: the web's modal, hidden and shown again at
  // once (the offline notice when the network flaps), could lose its place on top and stay drawn
  // as a modal without its dialog role.
  return visible ? <SlideUpSheet {...sheet} /> : null;
}

function SlideUpSheet({ onClose, children, label, testID }: Omit<Props, 'visible'>) {
  const offset = useSlideUp();
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose} aria-label={label}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        testID={testID ? `${testID}Backdrop` : undefined}
      />
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        testID={testID}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

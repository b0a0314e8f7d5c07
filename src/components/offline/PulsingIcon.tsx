/*
 * Runs a looped scale animation around an icon, 1 to 1.2 and back at 600 ms each way, from mount
 * to unmount.
 */
import { Icon } from '@ui-kitten/components';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

type Props = { name: string; fill: string; size?: number; testID?: string };

/** An icon of the kit's set that grows and shrinks gently for as long as it is shown. */
export function PulsingIcon({ name, fill, size = 48, testID }: Props) {
  // Created once through the initializer, so a redraw keeps the same value and the effect does not
  // restart the pulse.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The browser has no native driver; there the animation runs in JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.2,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
      ]),
    );
    pulse.start();
    // Ends the loop on unmount, as it has no end of its own.
    return () => pulse.stop();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID={testID}>
      <Icon name={name} fill={fill} style={{ width: size, height: size }} />
    </Animated.View>
  );
}

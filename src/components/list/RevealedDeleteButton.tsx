import { StyleSheet, View } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { DeleteButton } from '@/components/list/DeleteButton';
import { itemVerticalSpacing } from '@/components/theme/itemStyles';
import { deleteButtonMotion } from '@/components/list/deleteSwipe';

type Props = {
  /** The row's offset from its resting place; negative to the left. */
  translation: SharedValue<number>;
  onPress: () => void;
  testID: string;
  /** The swipe has opened the row; until then the button is hidden from focus and screen readers. */
  isRevealed: boolean;
};

/** The delete button behind a row, sliding and fading in as the row is swiped open. */
export function RevealedDeleteButton({ translation, onPress, testID, isRevealed }: Props) {
  const animatedStyle = useAnimatedStyle(() => {
    const { translateX, opacity } = deleteButtonMotion(-translation.value);
    return { opacity, transform: [{ translateX }] };
  });
  return (
    <View style={styles.button}>
      <DeleteButton
        animatedStyle={animatedStyle}
        onPress={onPress}
        testID={testID}
        isHidden={!isRevealed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as the row's card, not its margins.
  button: { flexDirection: 'row', paddingVertical: itemVerticalSpacing },
});

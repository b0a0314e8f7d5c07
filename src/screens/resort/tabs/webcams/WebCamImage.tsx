import { Text } from '@ui-kitten/components';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import type { Webcam } from '@/api/model';
import { formatAgoIfIn24Timestamp } from '@/i18n/dates/formatAgo';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';
import { CardPicture } from '@/components/pictures/CardPicture';

export type WebCamImageProps = {
  cam: Webcam;
  index: number;
  onPress: (index: number) => void;
};

/** One webcam: its name and picture time over the picture; pressing it opens the full view. */
export const WebCamImage = memo(function WebCamImage({ cam, index, onPress }: WebCamImageProps) {
  const styles = useThemedStyles(themedStyles);
  const press = useCallback(() => onPress(index), [onPress, index]);
  return (
    <Pressable
      onPress={press}
      // Named by its visible name and picture time, so what a screen reader says matches what is shown.
      accessibilityRole="button"
      style={styles.card}
      testID={`webcam-${index}`}
    >
      <View style={styles.heading}>
        <Text category="s1" style={styles.name} numberOfLines={1}>
          {cam.name}
        </Text>
        <Text appearance="hint" category="c1" numberOfLines={1} testID={`webcam-${index}-time`}>
          {formatAgoIfIn24Timestamp(cam.update)}
        </Text>
      </View>
      <CardPicture uri={cam.image || cam.thumb} testID={`webcam-${index}-image`} />
    </Pressable>
  );
});

const themedStyles = createThemedStyles((theme) => ({
  card: { marginBottom: 16, backgroundColor: theme['background-basic-color-1'] },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  name: { flexShrink: 1, marginRight: 8 },
}));

/*
 * Shows a picture in a 16:9 frame and moves from loading to either loaded or failed. Two flags
 * hold that state: the image's load and error events set them, and the render chooses image,
 * spinner or bare frame from them. The component is memoised, so a parent that renders again with
 * the same props does not redraw it; a style object made inline counts as a new prop.
 */
import { Spinner } from '@ui-kitten/components';
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type CardPictureProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A picture of a card, full width and cropped to its frame, under a spinner until it has loaded
 * or failed; a failed picture leaves the frame's plain background.
 */
export const CardPicture = memo(function CardPicture({ uri, style, testID }: CardPictureProps) {
  const [isLoading, setLoading] = useState(true);
  const [hasFailed, setFailed] = useState(false);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  // A failure unmounts the image, so the spinner is cleared here rather than left to a later
  // event.
  const onError = useCallback(() => {
    setFailed(true);
    setLoading(false);
  }, []);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {hasFailed ? null : (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoadEnd={onLoadEnd}
          onError={onError}
          testID={testID ? `${testID}-picture` : undefined}
        />
      )}
      {isLoading ? (
        <View style={styles.spinner} testID={testID ? `${testID}-spinner` : undefined}>
          <Spinner />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#edf1f7', overflow: 'hidden' },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

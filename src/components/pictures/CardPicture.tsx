import { Spinner } from '@ui-kitten/components';
import { createContext, memo, useCallback, useContext, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A count that a screen raises on every pull to refresh; the card pictures under it that failed
 * try again when it changes.
 */
export const PictureRetryContext = createContext(0);

export type CardPictureProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Shown = {
  uri: string;
  retry: number;
  /** Raised by each retry of a failed picture, which draws the picture anew. */
  attempt: number;
  isLoading: boolean;
  hasFailed: boolean;
};

/**
 * A picture of a card, full width and cropped to its frame, under a spinner until it has loaded
 * or failed; a failed picture leaves the frame's plain background until its address changes or a
 * refresh retries it.
 */
export const CardPicture = memo(function CardPicture({ uri, style, testID }: CardPictureProps) {
  const retry = useContext(PictureRetryContext);
  const [shown, setShown] = useState<Shown>({
    uri,
    retry,
    attempt: 0,
    isLoading: true,
    hasFailed: false,
  });
  // A new address starts afresh; a refresh starts again only a picture that failed, since one that
  // loaded reports no second load end for the same address.
  if (shown.uri !== uri || (shown.retry !== retry && shown.hasFailed)) {
    setShown({ uri, retry, attempt: shown.attempt + 1, isLoading: true, hasFailed: false });
  } else if (shown.retry !== retry) {
    setShown({ ...shown, retry });
  }
  const onLoadEnd = useCallback(
    () => setShown((current) => (current.uri === uri ? { ...current, isLoading: false } : current)),
    [uri],
  );
  const onError = useCallback(
    () =>
      setShown((current) =>
        current.uri === uri ? { ...current, isLoading: false, hasFailed: true } : current,
      ),
    [uri],
  );
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {shown.hasFailed ? null : (
        <Image
          // Drawn anew for a retry, so the platform asks for the picture again.
          key={shown.attempt}
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoadEnd={onLoadEnd}
          onError={onError}
          testID={testID ? `${testID}-picture` : undefined}
        />
      )}
      {shown.isLoading ? (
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

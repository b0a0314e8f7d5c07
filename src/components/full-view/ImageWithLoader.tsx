import { Icon, Spinner, Text } from '@ui-kitten/components';
import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageResizeMode, StyleProp, ViewStyle } from 'react-native';

import { useTextTranslation } from '@/i18n/translate';
import { getPorts } from '@/platform/ports';

/** Turned copies by local file, shared by the pictures of one view so each is turned once. */
export type RotatedCopies = Map<string, Promise<string>>;

export type ImageWithLoaderProps = {
  source: { uri: string; refreshAfterMs?: number };
  shouldRotate: boolean;
  rotatedCopies: RotatedCopies;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

const QUARTER_TURN = 90;
/** Quality 1: turning a JPEG adds no further loss. */
const ROTATED_QUALITY = 1;

function rotatedCopy(copies: RotatedCopies, local: string): Promise<string> {
  const held = copies.get(local);
  if (held) return held;
  const copy = getPorts()
    .imageManipulator.rotate(local, QUARTER_TURN, ROTATED_QUALITY)
    .then((image) => image.uri);
  copies.set(local, copy);
  copy.catch(() => copies.delete(local));
  return copy;
}

/**
 * One picture of the full view: downloaded into the app's cache first, turned on a copy when asked,
 * with a spinner over the whole picture until it is drawn.
 */
export const ImageWithLoader = memo(function ImageWithLoader({
  source,
  shouldRotate,
  rotatedCopies,
  style,
  resizeMode = 'contain',
  testID = 'fullViewImage',
}: ImageWithLoaderProps) {
  const t = useTextTranslation();
  const [local, setLocal] = useState<string>();
  const [rotated, setRotated] = useState<{ from: string; uri: string }>();
  const [isWorking, setWorking] = useState(true);
  const [hasFailed, setFailed] = useState(false);
  // A late answer for a picture no longer shown must not replace the current one.
  const current = useRef(source.uri);

  useEffect(() => {
    current.current = source.uri;
    setLocal(undefined);
    setFailed(false);
    setWorking(true);
    getPorts()
      .fileSystem.downloadToCache(source.uri, source.refreshAfterMs)
      .then(
        (file) => {
          if (current.current !== source.uri) return;
          setLocal(file.uri);
          setWorking(false);
        },
        () => {
          if (current.current !== source.uri) return;
          setFailed(true);
          setWorking(false);
        },
      );
  }, [source.uri, source.refreshAfterMs]);

  const hasCopy = !!local && rotated?.from === local;
  useEffect(() => {
    if (!shouldRotate || !local || hasCopy) return;
    setWorking(true);
    rotatedCopy(rotatedCopies, local).then(
      (uri) => {
        setRotated({ from: local, uri });
        setWorking(false);
      },
      () => {
        // The upright picture stays; there is nothing else to turn to.
        setWorking(false);
      },
    );
  }, [shouldRotate, local, hasCopy, rotatedCopies]);

  const shown = shouldRotate && hasCopy ? rotated.uri : local;
  return (
    <View style={[styles.root, style]} testID={testID}>
      {shown && !hasFailed ? (
        <Image
          testID={`${testID}-picture`}
          source={{ uri: shown }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          accessibilityIgnoresInvertColors
          onLoadEnd={() => setWorking(false)}
          onError={() => setFailed(true)}
        />
      ) : null}
      {hasFailed ? (
        <View style={styles.failed} testID={`${testID}-failed`}>
          <Icon name="image-outline" width={48} height={48} fill="#8f9bb3" />
          <Text style={styles.failedText}>{t('fullview-failed')}</Text>
        </View>
      ) : null}
      {isWorking && !hasFailed ? (
        <View style={styles.spinner} testID={`${testID}-spinner`}>
          <Spinner status="control" size="giant" />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedText: { color: '#c5cee0', marginTop: 12, textAlign: 'center' },
});

/*
 * Shows either two buttons for getting a photo or the chosen photo with a button to remove it. The
 * parent owns the photo; this component keeps only whether a pick is running. Both buttons go
 * through one function, which waits for the flow and then passes the image up, shows an alert or
 * does nothing. Since a chosen photo hides the pick buttons, it has to be removed before another
 * can be picked.
 */
import { Button, Icon } from '@ui-kitten/components';
import type { IconProps } from '@ui-kitten/components';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAlertDialog } from '@/components/dialogs/AlertDialog';
import { useTextTranslation } from '@/i18n/translate';
import type { TextTranslateFn } from '@/i18n/translate';
import type { PickedPhoto } from '@/platform/photoPicker/types';
import { pickFromCamera, pickFromGallery } from '@/screens/first-hand/photo/pickPhoto';
import type { PickOutcome } from '@/screens/first-hand/photo/pickPhoto';

/**
 * An undefined image means that no photo is attached; passing undefined to `setImage` removes the
 * current one.
 */
type Props = { image: PickedPhoto | undefined; setImage: (image: PickedPhoto | undefined) => void };

const CameraIcon = (props: IconProps) => <Icon {...props} name="camera-outline" />;
const ImageIcon = (props: IconProps) => <Icon {...props} name="image-outline" />;
const TrashIcon = (props: IconProps) => <Icon {...props} name="trash-outline" />;

/**
 * The height is fixed while the width follows the screen, so with `cover` a tall photo fills the
 * width and is cropped at top and bottom.
 */
const PHOTO_HEIGHT = 220;

/**
 * Supplies the title and button label only. The message comes from the outcome, because it names
 * the actual reason.
 */
const alertTexts = (t: TextTranslateFn, kind: 'camera' | 'gallery') =>
  kind === 'camera'
    ? { title: t('camera-failed'), button: t('camera-failedOk') }
    : { title: t('gallery-failed'), button: t('gallery-failedOk') };

/** The photo block of the report form: take or choose a photo, see it, remove it. */
export function PhotoPicker({ image, setImage }: Props) {
  const t = useTextTranslation();
  const [busy, setBusy] = useState(false);
  const { dialog, show } = useAlertDialog();

  // `kind` only selects the alert texts; the work is done by `flow`, and both flows take the
  // translate function and return the same outcome type.
  const run = async (flow: typeof pickFromCamera, kind: 'camera' | 'gallery') => {
    if (busy) return;
    setBusy(true);
    let outcome: PickOutcome;
    try {
      outcome = await flow(t);
    } finally {
      // In `finally`, so the buttons are enabled again even if the flow throws. In that case the
      // lines below do not run and the parent's image is left alone.
      setBusy(false);
    }
    // Ends in one of three ways: an image goes to the parent, a cancel stays silent although it
    // carries the text 'Cancelled', and another error opens the alert.
    if (outcome.image) setImage(outcome.image);
    else if (!outcome.cancelled && outcome.error)
      show({ ...alertTexts(t, kind), message: outcome.error });
  };

  return (
    <View style={styles.block}>
      {image ? (
        <>
          <Image
            testID="photoPickerImage"
            source={{ uri: image.uri }}
            style={styles.photo}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <Button
            accessibilityRole="button"
            testID="photoPickerRemove"
            appearance="filled"
            status="basic"
            accessoryLeft={TrashIcon}
            onPress={() => setImage(undefined)}
          >
            {t('postareport-cancelImage')}
          </Button>
        </>
      ) : (
        <View style={styles.row}>
          <Button
            accessibilityRole="button"
            testID="photoPickerCamera"
            style={styles.button}
            status="basic"
            accessoryLeft={CameraIcon}
            disabled={busy}
            onPress={() => void run(pickFromCamera, 'camera')}
          >
            {t('postareport-takePhoto')}
          </Button>
          <Button
            accessibilityRole="button"
            testID="photoPickerGallery"
            style={styles.button}
            status="basic"
            accessoryLeft={ImageIcon}
            disabled={busy}
            onPress={() => void run(pickFromGallery, 'gallery')}
          >
            {t('postareport-pickImage')}
          </Button>
        </View>
      )}
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 12 },
  // Side by side while both labels fit on one line each; stacked, each the full width, when not.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  button: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  photo: { width: '100%', height: PHOTO_HEIGHT, marginBottom: 8, borderRadius: 4 },
});

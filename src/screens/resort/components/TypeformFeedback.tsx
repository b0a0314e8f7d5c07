/*
 * Shows a button that opens a modal sheet holding a feedback form, whose address is built from the
 * resort's name and id. The single state `open` drives both the sheet's visibility and the
 * mounting of the form, so the two cannot disagree. Opening and closing each go through one
 * callback that changes the state and records a diagnostics message.
 */
import { Button, Layout } from '@ui-kitten/components';
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SlideUpModal } from '@/components/dialogs/SlideUpModal';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { useTextTranslation } from '@/i18n/translate';
import { FeedbackFormPage } from '@/screens/resort/components/feedback/FeedbackFormPage';
import { buildTypeformUrl } from '@/screens/resort/components/feedback/typeForm';

export type TypeformFeedbackProps = { resortId: string; resortName: string };

const TAG = 'FeedBack';
// Room above the sheet, so it reads as a sheet over the resort.
const SHEET_TOP_GAP = 24;

/** "Leave Feedback" at the foot of the snow report: the resort's feedback form in a sheet. */
export function TypeformFeedback({ resortId, resortName }: TypeformFeedbackProps) {
  const t = useTextTranslation();
  const insets = useSafeAreaInsets();
  // The hook renders again when the window changes, so the sheet's height follows a rotation. With
  // a window of 800, a top inset of 40 and a bottom inset of 34, the sheet is 800 - 40 - 24 = 736
  // high and pads its foot by 46.
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);

  const openSheet = useCallback(() => {
    setOpen(true);
    Diagnostics.message({ tag: TAG, message: 'Feedback window opened' });
  }, []);
  // Serves both the sheet's own onClose and the button at its foot, so either way of closing
  // leaves the same message.
  const close = useCallback(() => {
    setOpen(false);
    Diagnostics.message({ tag: TAG, message: 'Feedback window closed' });
  }, []);

  return (
    <View style={styles.box}>
      <Button
        accessibilityRole="button"
        status="primary"
        onPress={openSheet}
        testID="leaveFeedback"
      >
        {t('leave-feedback')}
      </Button>
      <SlideUpModal
        visible={open}
        onClose={close}
        label={t('leave-feedback')}
        testID="feedbackSheet"
      >
        <Layout
          style={[
            styles.sheet,
            { height: height - insets.top - SHEET_TOP_GAP, paddingBottom: insets.bottom + 12 },
          ]}
        >
          {/* Mounted only while open: every opening loads the form afresh. */}
          {open ? (
            <FeedbackFormPage uri={buildTypeformUrl(resortName, resortId)} style={styles.page} />
          ) : null}
          <Button
            accessibilityRole="button"
            status="primary"
            onPress={close}
            style={styles.close}
            testID="feedbackClose"
          >
            {t('leave-feedback-close')}
          </Button>
        </Layout>
      </SlideUpModal>
    </View>
  );
}

/**
 * `page` takes what the close button leaves of the sheet's height, which works because the sheet
 * is given an explicit height above. `overflow` clips the form to the rounded top corners.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12 },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  page: { flex: 1 },
  close: { marginHorizontal: 16, marginTop: 12 },
});

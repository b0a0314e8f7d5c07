/*
 * Gathers a first-hand report and hands it to the send hook once it passes three checks. The name,
 * message and photo are state of the form component itself, so swapping its body for the offline
 * or loading screen unmounts the fields without losing what was entered. The hook's sending flag
 * brings up the loading screen, and its result opens the modal over the body. Closing a successful
 * result calls onDone; closing a failed one returns to the filled form for another try.
 */
import { Button, Icon, Text } from '@ui-kitten/components';
import { useMemo, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useNetworkStatus } from '@/components/offline/useNetworkStatus';
import { useAlertDialog } from '@/components/dialogs/AlertDialog';
import { TextField } from '@/components/form/TextField';
import { EmptyScreen } from '@/components/states/EmptyScreen';
import { LoadingScreen } from '@/components/states/LoadingScreen';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { useAppTheme } from '@/components/theme/themedStyles';
import { getDeviceLocale } from '@/i18n/deviceLocale';
import { useTextTranslation } from '@/i18n/translate';
import type { PickedPhoto } from '@/platform/photoPicker/types';
import { FirstHandSentModal } from '@/screens/first-hand/FirstHandSentModal';
import { PhotoPicker } from '@/screens/first-hand/photo/PhotoPicker';
import { reviewsUrl } from '@/screens/first-hand/reviewsLink';
import { FIRST_HAND_TAG } from '@/screens/first-hand/upload/makeRequest';
import { resortIdNumber } from '@/screens/first-hand/upload/uploadRecord';
import { logFhrPosting, useSendReport } from '@/screens/first-hand/useSendReport';
import { selectResortsData } from '@/store/resorts/selectors';
import { selectUserName } from '@/store/settings/selectors';
import { selectSuggestionsMap } from '@/store/suggestions/selectors';

/**
 * The service's bounds. The name field stops at its bound; the message takes a longer paste whole and
 * says it is too long, since cutting it would send a text the user did not write.
 */
export const AUTHOR_MAX_LENGTH = 100;
/**
 * Compared with the string's length, which counts UTF-16 units, so many emoji count as two or
 * more. A message of exactly 5000 passes.
 */
export const MESSAGE_MAX_LENGTH = 5000;

/**
 * Without an id no report can be sent. The title is only a fallback name, for a resort that
 * neither store knows. The form never changes the resort itself: it calls onEditResort and shows
 * whatever id and title come back as props.
 */
type Props = {
  id?: string;
  title?: string;
  onEditResort: () => void;
  onDone: () => void;
};

/**
 * The fields used from a record of either store: the name is shown here, and the whole record goes
 * into the reviews link.
 */
type FormResort = { name?: string; slug?: string; region?: { slug?: string } };

/** The note's words between <i> and </i> are the link to the reviews page. */
function splitLink(text: string): [string, string, string] {
  // The lazy groups stop at the first tag pair, and the s flag lets a translation contain line
  // breaks. "See <i>reviews</i> now" gives "See ", "reviews" and " now". A text without the pair
  // is shown whole, with an empty link.
  const match = /^(.*?)<i>(.*?)<\/i>(.*)$/s.exec(text);
  return match ? [match[1], match[2], match[3]] : [text, '', ''];
}

/** The first-hand report form: resort, name, text and photo; it keeps all of it until sent. */
export function FHReport({ id, title, onEditResort, onDone }: Props) {
  const t = useTextTranslation();
  const theme = useAppTheme();
  const resortsData = useSelector(selectResortsData);
  const suggestions = useSelector(selectSuggestionsMap);
  const userName = useSelector(selectUserName);
  const { isConnected } = useNetworkStatus();
  const { sending, result, progress, send, clearResult } = useSendReport();
  const { dialog, show } = useAlertDialog();

  // The stored name only seeds the field; a later change in the store does not overwrite what is
  // being typed.
  const [author, setAuthor] = useState(userName ?? '');
  const [message, setMessage] = useState('');
  const [image, setImage] = useState<PickedPhoto>();

  // The full resort record wins over the suggestion. An id found in neither leaves this undefined,
  // and the form then relies on the title.
  const resort: FormResort | undefined = id
    ? ((resortsData[id] as FormResort | undefined) ?? (suggestions[id] as FormResort | undefined))
    : undefined;
  // The || also lets an empty name in the record give way to the title.
  const name = resort?.name || title;
  const [before, link, after] = useMemo(() => splitLink(t('resort-reviews-text')), [t]);
  const locale = getDeviceLocale();
  // Worked out on each drawing, so the warning under the field comes and goes as the text crosses
  // the bound. The same text fills the alert in onSend.
  const tooLong =
    message.length > MESSAGE_MAX_LENGTH
      ? t('postareport-descriptionTooLongLonger', {
          length: message.length.toLocaleString(locale),
          max: MESSAGE_MAX_LENGTH.toLocaleString(locale),
        })
      : undefined;

  // The order of the checks decides which alert appears when several things are wrong: resort,
  // then length, then empty text. Each one returns, so a single alert is shown and nothing is
  // sent.
  const onSend = () => {
    // Gives undefined for a missing id and also for one that is not a resort id, such as
    // "12/../3", so a title alone is not enough to send.
    const resortId = resortIdNumber(id);
    const ok = t('postareport-descriptionRequiredOk');
    if (resortId === undefined) {
      show({
        title: t('postareport-resortRequired'),
        message: t('postareport-resortRequiredLonger'),
        button: ok,
      });
      return;
    }
    if (message.length > MESSAGE_MAX_LENGTH) {
      show({
        title: t('postareport-descriptionTooLong'),
        message: tooLong ?? '',
        button: ok,
      });
      return;
    }
    // The text is not trimmed, so a message made only of spaces counts as a message and is sent.
    if (message === '') {
      show({
        title: t('postareport-descriptionRequired'),
        message: t('postareport-descriptionRequiredLonger'),
        button: ok,
      });
      return;
    }
    void send({ resortId, message, author, image }).then(() => logFhrPosting('completed', id));
  };

  const openReviews = () => {
    // The id is added because the form's view of a record has none; an unknown resort is passed as
    // undefined. A failure to build the address and a failure to open it both end in the same
    // catch.
    reviewsUrl(resort && { ...resort, id })
      .then((url) => Linking.openURL(url))
      .catch((error: unknown) =>
        Diagnostics.error({ tag: FIRST_HAND_TAG, message: 'Reviews link failed', error }),
      );
  };

  // The result is cleared in both cases, because the modal stays up for as long as there is one.
  const onResultDone = () => {
    const succeeded = result?.success;
    clearResult();
    if (succeeded) onDone();
  };

  // Being offline is tested first, so losing the connection during an upload shows the offline
  // screen instead of the progress. The result modal sits outside this choice and can appear over
  // any of the three.
  let body;
  if (!isConnected) body = <EmptyScreen icon="wifi-off-outline" textKey="offlineText" />;
  else if (sending)
    body = <LoadingScreen progress={progress} progressLabel={t('postareport-send')} />;
  else
    body = (
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="firstHandResort"
          accessibilityRole="button"
          style={styles.resortLine}
          onPress={onEditResort}
        >
          {name ? (
            <Text category="h5" style={styles.resortName}>
              {name}
            </Text>
          ) : (
            <Text category="h5" style={[styles.resortName, { color: theme['text-hint-color'] }]}>
              {t('postareport-notSelected')}
            </Text>
          )}
          <Icon name="edit-outline" fill={theme['color-basic-700']} style={styles.editIcon} />
        </Pressable>
        <TextField
          testID="firstHandAuthor"
          label={t('postareport-nameLabel')}
          placeholder={t('postareport-namePlaceholder')}
          value={author}
          onChangeText={setAuthor}
          maxLength={AUTHOR_MAX_LENGTH}
          returnKeyType="done"
        />
        <TextField
          testID="firstHandMessage"
          label={t('postareport-descriptionLabel')}
          placeholder={t('postareport-descriptionPlaceholder')}
          value={message}
          onChangeText={setMessage}
          multiline
          numberOfLines={5}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
        />
        {tooLong ? (
          <Text
            testID="firstHandMessageTooLong"
            status="danger"
            category="c1"
            style={styles.tooLong}
          >
            {tooLong}
          </Text>
        ) : null}
        <PhotoPicker image={image} setImage={setImage} />
        <Button accessibilityRole="button" testID="firstHandSend" onPress={onSend}>
          {t('postareport-send')}
        </Button>
        <Text style={styles.note} appearance="hint">
          {before}
          <Text
            testID="firstHandReviewsLink"
            accessibilityRole="link"
            style={styles.link}
            onPress={openReviews}
          >
            {link}
          </Text>
          {after}
        </Text>
      </ScrollView>
    );

  return (
    <View style={styles.screen} testID="firstHandReport">
      {body}
      {result ? <FirstHandSentModal success={result.success} onDone={onResultDone} /> : null}
      {dialog}
    </View>
  );
}

/**
 * The negative top margin of tooLong draws the warning up towards the message field it belongs to.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 16, paddingBottom: 48 },
  resortLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  resortName: { flexShrink: 1 },
  editIcon: { width: 24, height: 24, marginLeft: 8 },
  note: { textAlign: 'center', marginTop: 16 },
  link: { textDecorationLine: 'underline' },
  tooLong: { marginTop: -8, marginBottom: 16 },
});

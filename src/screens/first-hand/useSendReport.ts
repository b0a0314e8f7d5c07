/*
 * Sends a first-hand report and holds what the form shows meanwhile: whether a send is running,
 * its upload progress and its outcome. A send cleans the author's name, gathers the device's
 * language, push channel id and last known position into one record, and hands it to the request
 * with callbacks for outcome and progress. Afterwards it refreshes the cached reports on success
 * and resets the sending state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { invalidatePostedReport } from '@/api/queries/resortDetails';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { getDeviceLang, getDeviceLocale } from '@/i18n/deviceLocale';
import { getPorts } from '@/platform/ports';
import type { PickedPhoto } from '@/platform/photoPicker/types';
import { FIRST_HAND_TAG, makeRequest } from '@/screens/first-hand/upload/makeRequest';
import { cleanAuthor } from '@/screens/first-hand/upload/uploadRecord';
import type { SendResult, UploadRecord } from '@/screens/first-hand/upload/uploadRecord';
import { selectLocation } from '@/store/location/selectors';
import { actionSetUserName } from '@/store/settings/actions';

export type ReportDraft = {
  resortId: number;
  message: string;
  author: string;
  image: PickedPhoto | undefined;
};

/**
 * The id is optional, so a failure here becomes undefined and the report still goes out. The await
 * inside the try matters: a bare returned promise would reject past the catch.
 */
async function channelId(): Promise<string | undefined> {
  try {
    return await getPorts().push.getChannelId();
  } catch {
    return undefined;
  }
}

export function logFhrPosting(status: 'started' | 'completed', resortId: string | undefined) {
  getPorts()
    .analytics.logEvent('fhr_posting', { status, resortId: resortId ?? '', lang: getDeviceLang() })
    .catch(() => undefined);
}

/** The sending state of the form and the send itself; the draft stays with the form. */
export function useSendReport() {
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const position = useSelector(selectLocation);
  const [sending, setSending] = useState(false);
  const [result, setResult] = useState<SendResult>();
  // Undefined while no photo is being uploaded; a send with a photo starts it at 0, and the end of
  // the send clears it.
  const [progress, setProgress] = useState<number>();

  const send = useCallback(
    async ({ resortId, message, author: typed, image }: ReportDraft) => {
      const author = cleanAuthor(typed);
      setSending(true);
      setResult(undefined);
      const mobileId = await channelId();
      if (!mobileId) Diagnostics.error({ tag: FIRST_HAND_TAG, message: 'No mobile id' });
      const record: UploadRecord = {
        message,
        author,
        language: getDeviceLang(),
        locale: getDeviceLocale(),
        resortId,
        ...(mobileId ? { mobileId } : {}),
        ...(position
          ? { latitude: position.coords.latitude, longitude: position.coords.longitude }
          : {}),
      };
      Diagnostics.message({
        tag: FIRST_HAND_TAG,
        message: 'Send first hand resort',
        data: { record, photo: image?.uri },
      });
      if (image) setProgress(0);
      // The outcome arrives through a callback, and the result state set there cannot be read back
      // in this closure, so a local flag carries it to the check after the await.
      let sent = false;
      await makeRequest(
        record,
        (outcome) => {
          sent = outcome.success;
          setResult(outcome);
        },
        setProgress,
        image,
      );
      // The resort's report pages and the feeds show the new report when the user is back on them.
      if (sent) void invalidatePostedReport(queryClient, String(resortId));
      // Runs after a failed send too, so the cleaned name is kept for the next attempt.
      dispatch(actionSetUserName(author));
      setSending(false);
      setProgress(undefined);
    },
    [dispatch, position, queryClient],
  );

  const clearResult = useCallback(() => setResult(undefined), []);
  return { sending, result, progress, send, clearResult };
}

/*
 * Builds a report's form and posts it. The text fields go in first, in the order `formFields`
 * gives them; a photo, if there is one, is re-encoded, turned into an upload file and appended
 * last. Building and posting share one catch, so a failure in either ends as an unsuccessful
 * `SendResult`.
 */
import { postFirstHandReport } from '@/api/fetch/v1';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { getPorts } from '@/platform/ports';
import type { PickedPhoto } from '@/platform/photoPicker/types';
import { fixImageRotationIssue } from '@/screens/first-hand/upload/fixImageRotationIssue';
import { formFields } from '@/screens/first-hand/upload/uploadRecord';
import type { SendResult, UploadRecord } from '@/screens/first-hand/upload/uploadRecord';

export const FIRST_HAND_TAG = 'first-hand';

/**
 * JavaScript can throw values that are not errors: a thrown text 'timeout' gives 'timeout', an
 * `Error` gives its message.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function buildForm(record: UploadRecord, image: PickedPhoto | undefined): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of formFields(record)) form.append(name, value);
  if (image?.uri) {
    // A failed re-encoding is only logged; the call then returns the picked photo's own address
    // and the upload goes on with it.
    const uri = await fixImageRotationIssue(image, (error) =>
      Diagnostics.error({ tag: FIRST_HAND_TAG, message: 'Pre-rotation failed', error }),
    );
    const file = await getPorts().photoPicker.uploadFile(uri, 'photo.jpg', 'image/jpeg');
    // A phone's form takes a file reference, the web's the bytes; both are named photo.jpg.
    if (file instanceof Blob) form.append('photo', file, 'photo.jpg');
    else form.append('photo', file as unknown as Blob);
  }
  return form;
}

/** Posts the report with the photo re-encoded; hands the outcome to `onResult` and never throws. */
export async function makeRequest(
  record: UploadRecord,
  onResult: (result: SendResult) => void,
  onProgress: (fraction: number) => void,
  image?: PickedPhoto,
): Promise<void> {
  try {
    const form = await buildForm(record, image);
    // Progress is followed for a photo only; a report of text alone passes no callback.
    await postFirstHandReport(form, image?.uri ? onProgress : undefined);
    onResult({ success: true });
  } catch (error) {
    Diagnostics.error({ tag: FIRST_HAND_TAG, message: 'Send first hand resort failed', error });
    onResult({ success: false, error: errorText(error) });
  }
}

/*
 * Runs the gallery and camera flows against a fake picker and checks the outcome they return:
 * either the image, or a translated error text with a flag that tells a cancel from a failure.
 * Both flows look at the permission first and ask for it if needed. A gallery photo must also be
 * less than a day old, judged by its own EXIF time where that is usable and otherwise by its file.
 * The clock is frozen, so the ages in the tables are exact.
 */
import { pickedPhoto } from '@/platform/photoPicker/fake';
import { NotAPictureError } from '@/platform/photoPicker/types';
import { rawTextTranslate } from '@/i18n/translate';
import { pickFromCamera, pickFromGallery } from '@/screens/first-hand/photo/pickPhoto';
import { fakePorts } from '@test/ports';

/**
 * Kept in seconds, the unit of the fake's modification times; the fake clock needs milliseconds,
 * hence the factor of 1000 below.
 */
const NOW_S = Date.UTC(2026, 0, 15, 12) / 1000;
const HOUR_S = 3600;
const photo = pickedPhoto('file:///picked.jpg', 4000, 3000);

beforeEach(() => {
  // These two stay real so that asynchronous work queued on them still finishes while the clock
  // stands still.
  jest.useFakeTimers({ now: NOW_S * 1000, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('the gallery flow', () => {
  // A photo whose age cannot be determined is refused with the same text as one that is too old.
  it.each([
    ['changed 23 hours ago', NOW_S - 23 * HOUR_S, { image: photo }],
    [
      'changed 25 hours ago',
      NOW_S - 25 * HOUR_S,
      {
        error: 'Only freshly made images (24hrs) are applicable in snow conditions reports',
        cancelled: false,
      },
    ],
    [
      'without a modification time',
      undefined,
      {
        error: 'Only freshly made images (24hrs) are applicable in snow conditions reports',
        cancelled: false,
      },
    ],
  ])('a library photo %s', async (_case, modified, outcome) => {
    const { photoPicker } = fakePorts();
    photoPicker.libraryPermission = 'granted';
    photoPicker.libraryResult = { canceled: false, photo };
    // Leaving the entry out of the map, instead of storing undefined, is how the fake represents a
    // file without a known time.
    if (modified !== undefined) photoPicker.modificationTimes.set(photo.uri, modified);
    expect(await pickFromGallery(rawTextTranslate)).toEqual(outcome);
  });

  // The picker copies the photo, so its file is always new; the photo's own time must count.
  const TOO_OLD = {
    error: 'Only freshly made images (24hrs) are applicable in snow conditions reports',
    cancelled: false,
  };
  // The clock stands at 12:00 UTC on the 15th. 10:00 at +01:00 on the 14th is 09:00 UTC, 27 hours
  // earlier, so the photo is refused although its file is brand new. 08:30 at -05:00 is 13:30 UTC,
  // 22½ hours earlier, and is accepted without any file time. The row without a zone is two days
  // back, so it is over 24 hours old whatever zone the test machine uses. A zeroed camera time or
  // no EXIF at all leaves the decision to the file.
  it.each([
    [
      'taken 27 hours ago (Android, with its zone)',
      { DateTimeOriginal: '2026:01:14 10:00:00', OffsetTimeOriginal: '+01:00' },
      NOW_S,
      TOO_OLD,
    ],
    [
      'taken 22½ hours ago (iOS, in its EXIF block)',
      { '{Exif}': { DateTimeOriginal: '2026:01:14 08:30:00', OffsetTimeOriginal: '-05:00' } },
      undefined,
      'accepted',
    ],
    ['taken two days ago, in no zone', { DateTimeOriginal: '2026:01:13 12:00:00' }, NOW_S, TOO_OLD],
    [
      'with a blank camera time, by its file',
      { DateTimeOriginal: '0000:00:00 00:00:00' },
      NOW_S - 23 * HOUR_S,
      'accepted',
    ],
    ['without EXIF, by its file', null, NOW_S - 25 * HOUR_S, TOO_OLD],
  ])('a library photo %s', async (_case, exif, modified, outcome) => {
    const { photoPicker } = fakePorts();
    const picked = { ...photo, exif };
    photoPicker.libraryPermission = 'granted';
    photoPicker.libraryResult = { canceled: false, photo: picked };
    if (modified !== undefined) photoPicker.modificationTimes.set(photo.uri, modified);
    expect(await pickFromGallery(rawTextTranslate)).toEqual(
      outcome === 'accepted' ? { image: picked } : outcome,
    );
  });

  it('asks for the permission when it is not granted, and says so when it is refused', async () => {
    const { photoPicker } = fakePorts();
    photoPicker.libraryPermission = 'undetermined';
    photoPicker.requestedLibraryPermission = 'denied';
    expect(await pickFromGallery(rawTextTranslate)).toEqual({
      error:
        'Permission for gallery was denied, to attach pictures from gallery, please enable this permission in application settings',
      cancelled: false,
    });
    // The list ends with the request: after a refusal the library must not be opened.
    expect(photoPicker.calls.map((call) => call.method)).toEqual([
      'getLibraryPermission',
      'requestLibraryPermission',
    ]);
  });

  // Backing out sets `cancelled`, which lets the caller stay silent. NotAPictureError keeps a text
  // of its own, while other errors become 'Unknown Error' and their message ('picker crashed')
  // does not reach the user.
  it('backing out is a cancel; a failing picker is an unknown error', async () => {
    const { photoPicker } = fakePorts();
    photoPicker.libraryPermission = 'granted';
    photoPicker.libraryResult = { canceled: true };
    expect(await pickFromGallery(rawTextTranslate)).toEqual({
      error: 'Cancelled',
      cancelled: true,
    });
    photoPicker.libraryResult = new Error('picker crashed');
    expect(await pickFromGallery(rawTextTranslate)).toEqual({
      error: 'Unknown Error',
      cancelled: false,
    });
    photoPicker.libraryResult = new NotAPictureError();
    expect(await pickFromGallery(rawTextTranslate)).toEqual({
      error: 'This file is not a picture. Please choose a photo.',
      cancelled: false,
    });
  });
});

describe('the camera flow', () => {
  it('takes a photo after the permission is granted on request, with no age check', async () => {
    const { photoPicker } = fakePorts();
    photoPicker.cameraPermission = 'undetermined';
    photoPicker.requestedCameraPermission = 'granted';
    photoPicker.cameraResult = { canceled: false, photo };
    expect(await pickFromCamera(rawTextTranslate)).toEqual({ image: photo });
    // No modification time was set and none is asked for: a photo just taken needs no proof of its
    // age.
    expect(photoPicker.calls.map((call) => call.method)).toEqual([
      'getCameraPermission',
      'requestCameraPermission',
      'launchCamera',
    ]);
  });

  // Each row arranges the fake through a function, so the change is made inside the running test
  // and not while the table is being built. The last three rows set only the camera result and
  // rely on the fake's default permissions to get as far as the launch.
  it.each([
    [
      'the permission refused',
      () => (fakePorts().photoPicker.requestedCameraPermission = 'denied'),
      {
        error:
          'Permission for camera was denied, to take with camera, please enable this permission in application settings',
        cancelled: false,
      },
    ],
    [
      'backing out',
      () => (fakePorts().photoPicker.cameraResult = { canceled: true }),
      { error: 'Cancelled', cancelled: true },
    ],
    [
      'a failing camera',
      () => (fakePorts().photoPicker.cameraResult = new Error('no camera')),
      { error: 'Unknown Error', cancelled: false },
    ],
    [
      'a file that is not a picture',
      () => (fakePorts().photoPicker.cameraResult = new NotAPictureError()),
      { error: 'This file is not a picture. Please choose a photo.', cancelled: false },
    ],
  ])('%s', async (_case, arrange, outcome) => {
    arrange();
    expect(await pickFromCamera(rawTextTranslate)).toEqual(outcome);
  });
});

/*
 * Checks the phone's photo picker with the Expo modules replaced by mocks, so no camera, library
 * or file is touched. Each test sets what a mocked call answers, calls the port, then compares
 * both the port's answer and the arguments the SDK received. The manipulation mocks form a chain:
 * manipulate gives the shared context, its render gives an image, and that image's save gives a
 * fixed JPEG.
 */
import { File } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { photoPicker } from '@/platform/photoPicker/index.native';

// Jest lifts these mock calls above the imports, so the picker module already receives the mocked
// functions when it loads.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// One manipulation context that records its steps, and the JPEG it saves.
const mockContext = {
  flip: jest.fn(),
  resize: jest.fn(),
  renderAsync: jest.fn(async () => ({
    saveAsync: mockSave,
  })),
};
/**
 * Read only when renderAsync runs, so it may be declared after the context that uses it. The size
 * is that of the 3000 by 4000 photo brought to a height of 2000.
 */
const mockSave = jest.fn(async () => ({
  uri: 'file:///cache/ImageManipulator/a1.jpg',
  width: 1500,
  height: 2000,
}));
// The context is reached inside the manipulate function, not while the factory runs, because the
// factory can run before that constant is set. Jest lets a lifted factory refer to outer variables
// whose names begin with mock.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
  FlipType: { Horizontal: 'horizontal', Vertical: 'vertical' },
  SaveFormat: { JPEG: 'jpeg' },
}));

jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const PICKED = {
  uri: 'file:///cache/ImagePicker/IMG_0001.jpg',
  width: 3000,
  height: 4000,
  exif: { Orientation: 6 },
  mimeType: 'image/jpeg',
  fileName: 'IMG_0001.jpg',
  assetId: 'a-1',
  type: 'image' as const,
};

/** The file system's answer for the picked file. */
function fileInfo(info: { exists: boolean; modificationTime?: number }) {
  // The code under test calls File with new; a constructor that returns an object yields that
  // object, so info answers with the given data.
  jest.mocked(File).mockImplementation(() => ({ info: () => info }) as unknown as File);
}

// Clearing drops the recorded calls but keeps the implementations, so the manipulation chain still
// works in every test.
beforeEach(() => jest.clearAllMocks());

describe('the photo picker on phones (expo-image-picker)', () => {
  it.each([
    ['getCameraPermission', 'getCameraPermissionsAsync'],
    ['requestCameraPermission', 'requestCameraPermissionsAsync'],
    ['getLibraryPermission', 'getMediaLibraryPermissionsAsync'],
    ['requestLibraryPermission', 'requestMediaLibraryPermissionsAsync'],
  ] as const)('%s asks %s and reads its status', async (method, sdkCall) => {
    // The three statuses run inside one test, each queued for a single call, which is why the SDK
    // call is counted three times at the end.
    for (const [status, expected] of [
      ['granted', 'granted'],
      ['denied', 'denied'],
      ['undetermined', 'undetermined'],
    ]) {
      jest.mocked(ImagePicker[sdkCall]).mockResolvedValueOnce({ status } as never);
      await expect(photoPicker[method]()).resolves.toBe(expected);
    }
    expect(ImagePicker[sdkCall]).toHaveBeenCalledTimes(3);
  });

  it('launches the camera and the library for images with EXIF, and hands back the photo', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({
      canceled: false,
      assets: [PICKED],
    });
    // A canceled launch carries null assets, so this also shows that the result is read without
    // touching them.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: true,
      assets: null,
    });

    // The asset's assetId and type are missing here on purpose: toEqual would fail if the port
    // passed them on.
    await expect(photoPicker.launchCamera()).resolves.toEqual({
      canceled: false,
      photo: {
        uri: 'file:///cache/ImagePicker/IMG_0001.jpg',
        width: 3000,
        height: 4000,
        exif: { Orientation: 6 },
        mimeType: 'image/jpeg',
        fileName: 'IMG_0001.jpg',
      },
    });
    await expect(photoPicker.launchLibrary()).resolves.toEqual({ canceled: true });
    const options = { mediaTypes: ['images'], exif: true };
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(options);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(options);
  });

  // The first case divides 1,766,482,200,500 milliseconds by 1000 and expects 1,766,482,200.5, so
  // the fraction of a second must survive.
  it.each([
    ['in seconds', { exists: true, modificationTime: 1_766_482_200_500 }, 1_766_482_200.5],
    ['none for a file without one', { exists: true }, undefined],
    ['none for a file that is gone', { exists: false }, undefined],
  ])("reads the picked file's modification time: %s", async (_case, info, expected) => {
    fileInfo(info);
    await expect(photoPicker.getModificationTime(PICKED.uri)).resolves.toBe(expected);
    expect(File).toHaveBeenCalledWith(PICKED.uri);
  });

  it('writes the photo out anew as JPEG with the edits in their order', async () => {
    await expect(
      photoPicker.saveAsJpeg(
        PICKED.uri,
        [{ flip: 'horizontal' }, { flip: 'horizontal' }, { resize: { height: 2000 } }],
        0.8,
      ),
    ).resolves.toEqual({ uri: 'file:///cache/ImageManipulator/a1.jpg', width: 1500, height: 2000 });

    expect(ImageManipulator.manipulate).toHaveBeenCalledWith(PICKED.uri);
    // Two equal flips undo each other in the picture, yet both must reach the SDK: the port passes
    // steps on without merging them.
    expect(mockContext.flip.mock.calls).toEqual([['horizontal'], ['horizontal']]);
    expect(mockContext.resize).toHaveBeenCalledWith({ height: 2000 });
    // Jest numbers calls across all mocks in one sequence, so comparing the second flip with the
    // first resize proves the order between two different functions.
    expect(mockContext.flip.mock.invocationCallOrder[1]).toBeLessThan(
      mockContext.resize.mock.invocationCallOrder[0],
    );
    expect(mockSave).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8 });
  });

  it('hands the form a reference to the file, which the phone sends from its address', async () => {
    await expect(
      photoPicker.uploadFile('file:///cache/ImageManipulator/a1.jpg', 'photo.jpg', 'image/jpeg'),
    ).resolves.toEqual({
      uri: 'file:///cache/ImageManipulator/a1.jpg',
      name: 'photo.jpg',
      type: 'image/jpeg',
    });
  });
});

/*
 * Checks the phone's rotate against a mocked expo-image-manipulator, so no picture is read or
 * written. The mocked `manipulate` hands out one shared context, whose `renderAsync` gives an
 * image that saves through `mockSave`; each test sets the outcome of one step and checks the
 * calls.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { imageManipulator } from '@/platform/imageManipulator/index.native';

// One manipulation context that records its steps, and the JPEG it saves.
const mockContext = {
  rotate: jest.fn(),
  renderAsync: jest.fn(async () => ({ saveAsync: mockSave })),
};
mockContext.rotate.mockReturnValue(mockContext);
const mockSave = jest.fn();
// Jest lifts this call above the imports and lets its factory name outside variables only when
// they start with `mock`. `mockContext` is read inside `manipulate`, so it exists by then.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
  SaveFormat: { JPEG: 'jpeg' },
}));

// Clears recorded calls but keeps implementations; a reset would also drop the `rotate` return
// value set once above.
beforeEach(() => jest.clearAllMocks());

describe('the image manipulator on phones (expo-image-manipulator)', () => {
  it('turns a copy and saves it as JPEG at the quality asked, the original untouched', async () => {
    mockSave.mockResolvedValueOnce({
      uri: 'file:///cache/ImageManipulator/b2.jpg',
      width: 900,
      height: 1600,
    });
    await expect(imageManipulator.rotate('file:///cache/pictures/1.jpg', 90, 1)).resolves.toEqual({
      uri: 'file:///cache/ImageManipulator/b2.jpg',
      width: 900,
      height: 1600,
    });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///cache/pictures/1.jpg');
    expect(mockContext.rotate).toHaveBeenCalledWith(90);
    expect(mockSave).toHaveBeenCalledWith({ format: 'jpeg', compress: 1 });
  });

  it('fails when the picture cannot be read', async () => {
    mockContext.renderAsync.mockRejectedValueOnce(new Error('Could not load the image'));
    await expect(imageManipulator.rotate('file:///cache/pictures/gone.jpg', 90, 1)).rejects.toThrow(
      'Could not load the image',
    );
    expect(mockSave).not.toHaveBeenCalled();
  });
});

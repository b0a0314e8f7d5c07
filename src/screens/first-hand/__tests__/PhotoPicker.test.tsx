/*
 * Drives the photo block by presses and checks what the user sees: an alert, disabled buttons or
 * the photo. The photoPicker port is a fake, and each test sets its permissions and results before
 * the press that uses them.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { pickedPhoto } from '@/platform/photoPicker/fake';
import type { PickedPhoto } from '@/platform/photoPicker/types';
import { PhotoPicker } from '@/screens/first-hand/photo/PhotoPicker';
import { fakePorts } from '@test/ports';
import { renderWithApp } from '@test/render';

/**
 * PhotoPicker keeps no image of its own, so a parent has to hold it. With a setImage that stored
 * nothing, a taken photo would never appear.
 */
function Harness() {
  const [image, setImage] = useState<PickedPhoto>();
  return <PhotoPicker image={image} setImage={setImage} />;
}

/**
 * Reads the state that the button exposes to accessibility. A missing state gives false, so it
 * counts as enabled.
 */
const isDisabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

it('a refused camera permission opens its alert, and the buttons work again', async () => {
  fakePorts().photoPicker.requestedCameraPermission = 'denied';
  const { user } = renderWithApp(<Harness />);
  await user.press(screen.getByTestId('photoPickerCamera'));
  expect(await screen.findByText('Could not take photo')).toBeTruthy();
  expect(
    screen.getByText(
      'Permission for camera was denied, to take with camera, please enable this permission in application settings',
    ),
  ).toBeTruthy();
  await user.press(screen.getByTestId('alertDialogBackdrop'));
  await waitFor(() => expect(screen.queryByText('Could not take photo')).toBeNull());
  expect(isDisabled('photoPickerCamera')).toBe(false);
});

it('both buttons are disabled while the picker is open; backing out shows no alert', async () => {
  const { photoPicker } = fakePorts();
  photoPicker.libraryPermission = 'granted';
  // Holds the launch open until releaseLaunch is called. Otherwise the flow could finish before
  // the disabled buttons were observed.
  photoPicker.holdLaunches = true;
  const { user } = renderWithApp(<Harness />);
  await user.press(screen.getByTestId('photoPickerGallery'));
  await waitFor(() => expect(isDisabled('photoPickerCamera')).toBe(true));
  expect(isDisabled('photoPickerGallery')).toBe(true);
  photoPicker.releaseLaunch();
  await waitFor(() => expect(isDisabled('photoPickerGallery')).toBe(false));
  // Backing out also ends with an error text in the outcome, so this checks that the cancelled
  // flag keeps it from being shown.
  expect(screen.queryByTestId('alertDialog')).toBeNull();
  expect(photoPicker.calls.filter((call) => call.method === 'launchLibrary')).toHaveLength(1);
});

it('shows the taken photo; "Remove Image" brings the two buttons back', async () => {
  const { photoPicker } = fakePorts();
  photoPicker.cameraPermission = 'granted';
  photoPicker.cameraResult = { canceled: false, photo: pickedPhoto('file:///a.jpg', 800, 600) };
  const { user } = renderWithApp(<Harness />);
  await user.press(screen.getByTestId('photoPickerCamera'));
  expect((await screen.findByTestId('photoPickerImage')).props.source).toEqual({
    uri: 'file:///a.jpg',
  });
  await user.press(screen.getByText('Remove Image'));
  // Photo and buttons exclude each other: clearing the image removes the one and mounts the other
  // two again.
  expect(screen.queryByTestId('photoPickerImage')).toBeNull();
  expect(screen.getByText('Take Photo')).toBeTruthy();
  expect(screen.getByText('Choose Image')).toBeTruthy();
});

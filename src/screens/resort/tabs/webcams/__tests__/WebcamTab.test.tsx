/*
 * Checks that the webcam tab carries a camera's name, picture time and address from its card into
 * the full view, and that an empty list gives a message. The second camera has no image, so its
 * thumb has to appear in the card and again in the download.
 */
import { screen } from '@testing-library/react-native';

import { WebcamTab } from '@/screens/resort/tabs/webcams/WebcamTab';
import { fakePorts } from '@test/ports';
import { HOUR, resortRecord } from '@test/records';
import { renderWithApp } from '@test/render';

jest.setTimeout(30_000);

/**
 * The picture time is set relative to now, so it reads "2 hours ago" whenever the test runs.
 */
const cam = (order: number, name: string, image: string, thumb: string) => ({
  order,
  name,
  id: `cam-${order}`,
  image,
  thumb,
  update: Date.now() - 2 * HOUR,
});
const tabProps = { onRequestTab: jest.fn(), page: 1 };

describe('WebcamTab', () => {
  it('shows each camera with its time and opens the full view on the one pressed, a missing image by its thumbnail', async () => {
    const resort = resortRecord('501', {
      webcam: [
        cam(10, 'Gornergrat', 'http://p.test/1.jpg', 'http://p.test/1t.jpg'),
        cam(20, 'North Face', '', 'http://p.test/2t.jpg'),
      ],
    });
    const { user } = renderWithApp(<WebcamTab resort={resort} {...tabProps} />);
    // Name and time are separate texts, joined here without a space.
    expect(screen.getByTestId('webcam-1')).toHaveTextContent('North Face2 hours ago');
    expect(screen.getByTestId('webcam-1-image-picture').props.source).toEqual({
      uri: 'http://p.test/2t.jpg',
    });
    expect(screen.getByTestId('webcam-1-image-spinner')).toBeOnTheScreen();

    await user.press(screen.getByTestId('webcam-1'));
    // The counter starts at 1, so the camera with index 1 is shown as the second of two.
    expect(screen.getByTestId('fullViewIndex')).toHaveTextContent('2/2');
    expect(screen.getByTestId('fullViewCaption')).toHaveTextContent('North Face (2 hours ago)');
    // A camera sends new pictures at the same address: the cached copy is kept 10 minutes.
    expect(fakePorts().fileSystem.calls).toContainEqual({
      method: 'downloadToCache',
      args: ['http://p.test/2t.jpg', 600_000],
    });
  });

  it('says so when the resort has no webcams', () => {
    renderWithApp(<WebcamTab resort={resortRecord('501', { webcam: [] })} {...tabProps} />);
    expect(screen.getByText('No webcam images for this resort, sorry')).toBeOnTheScreen();
  });
});

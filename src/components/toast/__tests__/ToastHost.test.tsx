/*
 * Follows a banner from `Toast.show` through the host to what is drawn. The host subscribes when
 * it mounts and a toast without a listener is lost, so each test renders before it shows.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithApp } from '@test/render';

import { Toast } from '@/components/toast/toast';
import { ToastHost } from '@/components/toast/ToastHost';

const look = {
  container: { backgroundColor: 'blue' },
  text: { color: 'white' },
  smallText: { color: 'white', fontSize: 12 },
};

afterEach(() => jest.useRealTimers());

describe('the toast host', () => {
  it('shows a "success" banner for its time; pressing it runs the action', async () => {
    // Switched on before the toast is shown, so that the host's timeout runs on the fake clock.
    jest.useFakeTimers();
    const onPress = jest.fn();
    const { user } = renderWithApp(<ToastHost />, { withoutNavigation: true });
    act(() =>
      Toast.show({
        type: 'success',
        text1: 'At Zermatt?',
        text2: 'Post a first hand report from the slopes',
        onPress,
        styles: look,
        visibilityTime: 5000,
      }),
    );
    expect(screen.getByText('At Zermatt?')).toBeOnTheScreen();
    expect(screen.getByText('Post a first hand report from the slopes')).toBeOnTheScreen();
    await user.press(screen.getByTestId('successBanner'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The toast's own 5000 ms replace the default of 4000.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('successBanner')).not.toBeOnTheScreen();
  });

  it("shows nothing without the caller's style sheet", () => {
    renderWithApp(<ToastHost />, { withoutNavigation: true });
    // The host accepts this toast; it is the banner that draws nothing.
    act(() => Toast.show({ type: 'success', text1: 'At Zermatt?' }));
    expect(screen.queryByText('At Zermatt?')).not.toBeOnTheScreen();
  });
});

/*
 * Renders the error, empty and loading states inside the app's providers and checks what a user
 * meets: the text, the button role and the progress value.
 */
import { screen } from '@testing-library/react-native';

import { AlertScreen } from '@/components/states/AlertScreen';
import { EmptyScreen } from '@/components/states/EmptyScreen';
import { LoadingScreen } from '@/components/states/LoadingScreen';
import { renderWithApp } from '@test/render';

describe('AlertScreen and EmptyScreen', () => {
  // The first two rows pass neither text nor key and so check the built-in fallbacks. The last
  // passes both, and the text has to win.
  it.each([
    ['AlertScreen', <AlertScreen key="a" />, 'alertScreen', 'Something went wrong'],
    ['EmptyScreen', <EmptyScreen key="e" />, 'emptyScreen', '404'],
    ['a text key', <EmptyScreen key="k" textKey="offlineText" />, 'emptyScreen', /offline/i],
    [
      'a text over its key',
      <AlertScreen key="t" text="Nope" textKey="notfound" />,
      'alertScreen',
      'Nope',
    ],
  ])('%s shows its text', (_case, ui, testID, text) => {
    renderWithApp(ui);
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  it('runs the action on a press, and is no button without one', async () => {
    const onPress = jest.fn();
    const onClick = jest.fn();
    const alert = renderWithApp(<AlertScreen onPress={onPress} />);
    await alert.user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Unmounted before the next screen renders, so that each button lookup has one tree to search.
    alert.unmount();

    const empty = renderWithApp(
      <EmptyScreen icon="favorite-outline" iconPack="assets" onClick={onClick} />,
    );
    await empty.user.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    empty.unmount();

    renderWithApp(<AlertScreen />);
    // Finding the screen first keeps the missing button from passing merely because nothing was
    // drawn.
    expect(screen.getByTestId('alertScreen')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('LoadingScreen', () => {
  // Progress 0 must still draw a bar, since only a missing value hides it; 1.5 is clamped to 1 and
  // so reads 100.
  it.each([
    [0, 0],
    [0.42, 42],
    [1.5, 100],
  ])('with progress %p shows a bar at %p%%', (progress, now) => {
    renderWithApp(<LoadingScreen progress={progress} />);
    expect(screen.getByTestId('loadingProgress')).toHaveAccessibilityValue({ now });
  });

  it('without progress shows no bar', () => {
    renderWithApp(<LoadingScreen />);
    expect(screen.getByTestId('loadingScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingProgress')).toBeNull();
  });
});

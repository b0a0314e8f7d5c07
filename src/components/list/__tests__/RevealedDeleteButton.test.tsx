/*
 * Feeds fixed swipe offsets to the button behind a row and checks two separate things: how far it
 * has slid and faded in, which depends on the offset, and whether it can be reached, which depends
 * on `isRevealed`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { SharedValue } from 'react-native-reanimated';

import { RevealedDeleteButton } from '@/components/list/RevealedDeleteButton';

import { renderWithApp } from '@test/render';

// Reanimated's own mock computes animated styles at once, so the style of one offset can be read.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * Stands in for a shared value: the component only reads `.value`.
 */
const offset = (value: number) => ({ value }) as SharedValue<number>;

// The figures fit a motion that is complete at 60 points: 30 / 60 gives opacity 0.5 with 30 points
// left to slide, and a swipe of 80 stays at 1 and 0.
it.each([
  [-30, 0.5, 30],
  [0, 0, 60],
  [-80, 1, 0],
])(
  'after a swipe to %i the button has opacity %p and is %i points from its place',
  (swipe, opacity, translateX) => {
    const onPress = jest.fn();
    renderWithApp(
      <RevealedDeleteButton
        translation={offset(swipe)}
        onPress={onPress}
        testID="delete-1"
        isRevealed
      />,
    );
    const button = screen.getByTestId('delete-1');
    // The animated style sits on the box inside the pressable, not on the element with the test
    // id.
    const box = button.children[0] as ReactTestInstance;
    const style = StyleSheet.flatten(box.props.style);
    expect(style).toMatchObject({ opacity, transform: [{ translateX }] });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);

it('is out of reach of focus, screen readers and presses until the swipe reveals it', () => {
  const onPress = jest.fn();
  renderWithApp(
    <RevealedDeleteButton
      translation={offset(0)}
      onPress={onPress}
      testID="delete-1"
      isRevealed={false}
    />,
  );
  // Hidden from assistive technology, which is what the default queries see.
  expect(screen.queryByTestId('delete-1')).toBeNull();
  const hidden = screen.getByTestId('delete-1', { includeHiddenElements: true });
  expect(hidden.props.focusable).toBe(false);
  fireEvent.press(hidden);
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();

  // The same mock is used again after a fresh render. It has no calls so far, so the single call
  // expected at the end comes from the revealed button.
  screen.unmount();
  renderWithApp(
    <RevealedDeleteButton
      translation={offset(-80)}
      onPress={onPress}
      testID="delete-1"
      isRevealed
    />,
  );
  expect(screen.getByRole('button', { name: 'Delete' }).props.focusable).toBe(true);
  fireEvent.press(screen.getByTestId('delete-1'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

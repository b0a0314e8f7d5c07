/*
 * Walks through the two inbox screens as one flow over the fake push port: opens a message from
 * the list, checks its header, closes it and lands on the list again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { InboxNavigator } from '@/screens/inbox/InboxNavigator';
import { fakePorts } from '@test/ports';
import { renderWithApp } from '@test/render';

const consoleError = console.error;
beforeAll(() =>
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    // Silences only the gesture handler's worklet message; other errors still print.
    if (!String(message).includes('callbacks in the gesture are worklets'))
      consoleError(message, ...rest);
  }),
);
afterAll(() => jest.restoreAllMocks());

it('opens a message under its title, and its close request returns to the list', async () => {
  const { push } = fakePorts();
  push.inbox = [{ id: 'msg-1', title: 'Powder alert', sentDate: 0, isRead: false, extras: {} }];
  renderWithApp(<InboxNavigator />);
  expect(await screen.findByText('Inbox')).toBeTruthy();
  fireEvent.press(await screen.findByTestId('inboxItem-msg-1'));
  expect(await screen.findByTestId('messageScreen')).toBeTruthy();
  expect(screen.getByTestId('headerTitle')).toHaveTextContent('Powder alert');
  // The fake records the message views drawn, and the last one belongs to the open screen.
  const view = push.messageViews[push.messageViews.length - 1];
  expect(view.messageId).toBe('msg-1');
  // Plays the view's own close request. The list lies beneath, so the screen goes back instead of
  // replacing itself.
  await act(async () => view.onClose?.());
  await waitFor(() => expect(screen.queryByTestId('messageScreen')).toBeNull());
  expect(screen.getByTestId('inboxItem-msg-1')).toBeTruthy();
});

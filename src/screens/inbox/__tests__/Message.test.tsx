/*
 * Tests the message component through the fake push port, which records the props of the message
 * view. The tests call the recorded callbacks to play the view's load events and then compare what
 * is on the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { Message } from '@/screens/inbox/components/Message';
import { fakePorts } from '@test/ports';
import { renderWithApp } from '@test/render';

/**
 * Looked up anew on each call, so that `hidden` and the callbacks are the latest recorded ones.
 */
const lastView = () => {
  const views = fakePorts().push.messageViews;
  return views[views.length - 1];
};
/**
 * Gathers the three signs in one object, so a single comparison also catches loading and error
 * showing together.
 */
const shown = () => ({
  loading: screen.queryByTestId('loadingScreen') !== null,
  error: screen.queryByTestId('alertScreen') !== null,
  hidden: lastView().hidden,
});

describe('the message view', () => {
  it('logs the message as seen and marks it read when shown', async () => {
    const { push, analytics } = fakePorts();
    renderWithApp(<Message id="msg-1" onClose={() => {}} />);
    // Lets the effects and the promises they started settle before the call logs are read.
    await act(async () => undefined);
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['urban_airship_message', { messageId: 'msg-1', status: 'seen', lang: 'en' }],
    });
    expect(push.calls.filter((call) => call.method === 'markMessageRead')).toEqual([
      { method: 'markMessageRead', args: ['msg-1'] },
    ]);
  });

  it('follows the view: started loads, finished shows it, an error shows the alert without a retry', async () => {
    renderWithApp(<Message id="msg-1" onClose={() => {}} />);
    // Before the view has reported anything it already counts as loading and stays hidden.
    expect(shown()).toEqual({ loading: true, error: false, hidden: true });
    act(() => lastView().onLoadFinished?.());
    expect(shown()).toEqual({ loading: false, error: false, hidden: false });
    // A second start after a finished load must hide the view again.
    act(() => lastView().onLoadStarted?.());
    expect(shown()).toEqual({ loading: true, error: false, hidden: true });
    act(() => lastView().onLoadError?.());
    expect(shown()).toEqual({ loading: false, error: true, hidden: true });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Without a button the alert offers nothing to press.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a close request from the message goes back', () => {
    const onClose = jest.fn();
    renderWithApp(<Message id="msg-1" onClose={onClose} />);
    act(() => lastView().onClose?.());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

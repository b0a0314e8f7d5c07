/*
 * Tests the inbox component against a fake push port, from loading and failure through offline,
 * empty and filled states to refreshing and deleting. A test sets the port's inbox or a failure,
 * renders the component, then acts through presses, port events or the mocked network listener.
 * Requests are counted from the port's call log, which shows whether an action led to a new fetch.
 * Where a refetch must be awaited exactly, the query cache signals its end.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoChangeHandler, NetInfoState } from '@react-native-community/netinfo';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { INBOX_QUERY_KEY } from '@/api/queries/inbox';
import type { PushServiceMessage } from '@/platform/push/types';
import { Inbox } from '@/screens/inbox/components/Inbox';
import { LISTING_FIELD_1, LISTING_FIELD_2 } from '@/screens/inbox/components/InboxItem';
import { fakePorts } from '@test/ports';
import { renderWithApp } from '@test/render';

// Under Jest the swipeable's prebuilt gesture callbacks are only partly marked as worklets, and the
// gesture handler says so on every row; the app's bundle builds them from source.
const consoleError = console.error;
beforeAll(() =>
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    // Other errors go to the function saved before the spy was installed; calling console.error
    // here would enter this mock again without end.
    if (!String(message).includes('callbacks in the gesture are worklets'))
      consoleError(message, ...rest);
  }),
);
afterAll(() => jest.restoreAllMocks());

/**
 * Months count from 0, so 11 is December: 15:05 UTC on 1 December 2024. Messages share this time
 * unless a test overrides it.
 */
const SENT = Date.UTC(2024, 11, 1, 15, 5);
const message = (id: string, extra: Partial<PushServiceMessage> = {}): PushServiceMessage => ({
  id,
  title: `Message ${id}`,
  sentDate: SENT,
  isRead: false,
  extras: {},
  ...extra,
});

const renderInbox = () => {
  const onSelect = jest.fn();
  const view = renderWithApp(<Inbox onSelect={onSelect} />);
  return { ...view, onSelect };
};
const fetches = () =>
  fakePorts().push.calls.filter((call) => call.method === 'getInboxMessages').length;

/**
 * Fires an event and returns once the inbox query has stored its answer and the screen has drawn it:
 * waits on the query cache, not on a polling deadline that a loaded machine can miss.
 */
async function refreshedBy(queryClient: QueryClient, fire: () => void) {
  await act(async () => {
    // The promise body runs at once, so the subscription stands before the event is fired and even
    // a very quick answer is caught. Only a success settles it: a refetch that fails leaves the
    // test waiting until Jest's timeout.
    const answered = new Promise<void>((resolve) => {
      const release = queryClient.getQueryCache().subscribe((event) => {
        if (
          event.type === 'updated' &&
          event.action.type === 'success' &&
          event.query.queryKey[0] === INBOX_QUERY_KEY[0]
        ) {
          release();
          resolve();
        }
      });
    });
    fire();
    await answered;
    // The query tells its observers on the next macrotask; this one runs after it, inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function setConnected(isConnected: boolean) {
  // The listeners are taken from the mock's recorded registrations, so the component must be
  // rendered before this is called; with none registered, nothing happens.
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
  const state = { isConnected, isInternetReachable: isConnected } as NetInfoState;
  act(() => listeners.forEach((listener: NetInfoChangeHandler) => listener(state)));
}

/** Deletes through the button the swipe uncovers. */
function swipeAndDelete(id: string) {
  // The lookup by props can match several nested elements carrying the same testID; the first one
  // is used. Its handler is called directly in place of a real gesture.
  const [swipeable] = screen.UNSAFE_getAllByProps({ testID: `inboxItemSwipe-${id}` });
  act(() => swipeable.props.onSwipeableWillOpen());
  fireEvent.press(screen.getByTestId(`inboxItemDelete-${id}`));
}

describe('the inbox', () => {
  it('shows loading, then a failure whose press retries, then the list', async () => {
    const { push } = fakePorts();
    let answer: (messages: PushServiceMessage[]) => void = () => {};
    push.failWith.getInboxMessages = new Error('service down');
    renderInbox();
    await screen.findByText('Something went wrong');

    delete push.failWith.getInboxMessages;
    const original = push.getInboxMessages;
    // Keeps the retry pending until the test calls the captured resolver, so the loading screen
    // stays long enough to be found.
    push.getInboxMessages = () => new Promise((resolve) => (answer = resolve));
    fireEvent.press(screen.getByTestId('alertScreen'));
    await screen.findByTestId('loadingScreen');
    // Put back before the answer is given, so that later requests reach the fake port again.
    push.getInboxMessages = original;
    await act(async () => answer([message('a')]));
    expect(await screen.findByText('Message a')).toBeTruthy();
  });

  it('offline shows the offline state, not the failure; back online it asks again', async () => {
    const { push } = fakePorts();
    push.failWith.getInboxMessages = new Error('Network request failed');
    renderInbox();
    await screen.findByText('Something went wrong');
    // The query is still in its failed state here; the offline text wins because the component
    // checks the connection before it looks at the query.
    setConnected(false);
    expect(
      screen.getByText('Network is offline. Some functionality will be unavailable.'),
    ).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();

    delete push.failWith.getInboxMessages;
    push.inbox = [message('a')];
    // Taken after the failed request, so the comparison below counts only what the reconnection
    // causes: exactly one fetch.
    const before = fetches();
    setConnected(true);
    expect(await screen.findByText('Message a')).toBeTruthy();
    expect(fetches()).toBe(before + 1);
  });

  it('an empty inbox shows the empty screen with its text, not an empty list', async () => {
    renderInbox();
    expect(await screen.findByText('Your inbox is empty. Check back later.')).toBeTruthy();
    expect(screen.queryByTestId('inboxList')).toBeNull();
  });

  it('lists the messages in the service order with their flash, lines and send time', async () => {
    // The ids b, a, c are out of alphabetical order, so sorting by id would fail the test. The
    // three cover both listing lines, the second alone, and neither.
    fakePorts().push.inbox = [
      message('b', {
        extras: { [LISTING_FIELD_1]: '32 cm new snow', [LISTING_FIELD_2]: 'Sölden' },
      }),
      message('a', { isRead: true, extras: { [LISTING_FIELD_2]: 'Only the second line' } }),
      message('c', { isRead: true }),
    ];
    const { onSelect } = renderInbox();
    await screen.findByText('Message b');
    // The hyphen in the pattern leaves out the unread marks, swipe wrappers and delete buttons,
    // whose testIDs continue with a word after inboxItem.
    const rows = screen.getAllByTestId(/^inboxItem-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'inboxItem-b',
      'inboxItem-a',
      'inboxItem-c',
    ]);
    expect(screen.getByTestId('inboxItemUnread-b')).toBeTruthy();
    expect(screen.queryByTestId('inboxItemUnread-a')).toBeNull();
    expect(screen.getByText('32 cm new snow')).toBeTruthy();
    expect(screen.getByText('Only the second line')).toBeTruthy();
    // Both listing lines empty: the title and the date alone.
    const texts = (row: string) =>
      within(screen.getByTestId(row))
        .getAllByText(/./)
        .map((node) => node.props.children);
    expect(texts('inboxItem-c')).toEqual(['Message c', 'Dec 1, 2024, 3:05 PM']);
    fireEvent.press(screen.getByTestId('inboxItem-a'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'a', isRead: true }));
  });

  it('refreshes on every inbox-updated and push-received event while drawn, and stops listening after', async () => {
    const { push } = fakePorts();
    const view = renderInbox();
    await screen.findByTestId('emptyScreen');
    expect(fetches()).toBe(1);
    push.inbox = [message('a')];
    await refreshedBy(view.queryClient, () => push.emitPushReceived({ message: { id: 'a' } }));
    expect(screen.getByText('Message a')).toBeTruthy();
    push.inbox = [message('a', { isRead: true })];
    await refreshedBy(view.queryClient, () => push.emitInboxUpdated({ messageUnreadCount: 0 }));
    expect(screen.queryByTestId('inboxItemUnread-a')).toBeNull();
    // One fetch from the first drawing and one for each of the two events; a listener answering
    // both kinds of event would push the count higher.
    expect(fetches()).toBe(3);

    view.unmount();
    // Both subscriptions have to be released on unmount; one left behind would keep refetching for
    // a screen that is gone.
    expect(push.listenerCount()).toBe(0);
  });

  it('deletes through the swipe, then refreshes: the last message gone leaves the empty screen', async () => {
    const { push } = fakePorts();
    push.inbox = [message('a')];
    renderInbox();
    await screen.findByText('Message a');
    swipeAndDelete('a');
    // The test does not empty the inbox itself: this screen appears only once the refetch after
    // the delete answers without the message.
    expect(await screen.findByText('Your inbox is empty. Check back later.')).toBeTruthy();
    expect(push.calls.find((call) => call.method === 'deleteMessage')?.args).toEqual(['a']);
  });

  it('a failed delete leaves the list as it was', async () => {
    const { push } = fakePorts();
    push.inbox = [message('a'), message('b')];
    push.failWith.deleteMessage = new Error('refused');
    renderInbox();
    await screen.findByText('Message a');
    swipeAndDelete('a');
    // Lets the rejected delete settle first; otherwise the checks below could pass before the
    // failure was handled.
    await act(async () => undefined);
    // Still the first fetch alone, since a refresh follows only a delete that succeeded.
    expect(fetches()).toBe(1);
    expect(screen.getByText('Message a')).toBeTruthy();
    expect(screen.getByText('Message b')).toBeTruthy();
  });
});

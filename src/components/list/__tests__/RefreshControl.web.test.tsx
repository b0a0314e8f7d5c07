/*
 * Drives the browser's pull to refresh with DOM events sent to a rendered list, then counts
 * refreshes and row clicks or looks for the spinner. `renderList` supplies the elements and mocks,
 * and `touchPull` plays a whole touch built from `finger`. Touches are dispatched on the row and
 * must reach the listeners on the surrounding frame. Mouse moves go to the window, where the
 * control listens once a button is down.
 */
import { Text, View } from 'react-native';

import { RefreshControl } from '@/components/list/RefreshControl';
import { dispatch, renderInDom } from '@test/renderDom';

type Props = { refreshing?: boolean; enabled?: boolean; onRefresh?: () => void };

/**
 * The default mock is created anew on each call, so several lists in one test keep separate
 * counts. An `enabled` left undefined falls back to the control's own default, true.
 */
async function renderList({
  refreshing = false,
  enabled,
  onRefresh = jest.fn<void, []>(),
}: Props & { onRefresh?: jest.Mock<void, []> } = {}) {
  const view = await renderInDom(
    <RefreshControl refreshing={refreshing} enabled={enabled} onRefresh={onRefresh} testID="list">
      <View testID="scroller">
        <Text testID="row">Zermatt</Text>
      </View>
    </RefreshControl>,
  );
  const frame = view.byTestId('list')!;
  const row = view.byTestId('row')!;
  const rowClicks = jest.fn();
  // A listener on the element itself: the frame's capturing click handler runs before it and can
  // stop the event from getting here.
  row.addEventListener('click', rowClicks);
  return { ...view, frame, row, rowClicks, onRefresh };
}

/** One finger at `y`, as the browser reports it to the page and to react-native-web's responders. */
function finger(target: HTMLElement, y: number, lifted = false) {
  // `clientX` stays at 100 so that a pull is purely vertical. A lifted finger is missing from
  // `touches` and appears only in `changedTouches`.
  const touch = { identifier: 0, target, clientX: 100, clientY: y, pageX: 100, pageY: y };
  return { touches: lifted ? [] : [touch], changedTouches: [touch], timeStamp: Date.now() };
}

/** A finger pressed on the row at y 100, moved to `toY` and let go there. */
function touchPull(row: HTMLElement, toY: number) {
  dispatch(row, 'touchstart', finger(row, 100));
  dispatch(row, 'touchmove', finger(row, toY));
  dispatch(row, 'touchend', finger(row, toY, true));
}

describe('the browser pull to refresh', () => {
  // The kit's spinner loops its animation, which the test build's mock animations decline aloud.
  beforeEach(() => {
    // Taken before the spy replaces it, so that other warnings can be passed on without the mock
    // calling itself.
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (!String(message).startsWith('Ignoring recursive animation callback'))
        warn(message, ...rest);
    });
  });

  // Letting go at 56 drawn points refreshes; the list is drawn down half of what the finger moves.
  it.each([
    ['past the threshold', 212, 1],
    ['just short of it', 210, 0],
    ['upwards (a scroll)', 0, 0],
  ])('a touch pull %s (to y %i) refreshes %i times', async (_case, toY, refreshes) => {
    const { row, onRefresh } = await renderList();
    // From y 100, 212 is a move of 112, drawn as 56, which refreshes; 210 is drawn as 55 and does
    // not.
    touchPull(row, toY);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('swallows the click that ends a pull, not a plain tap on a row', async () => {
    const { row, rowClicks, onRefresh } = await renderList();
    touchPull(row, 300);
    dispatch(row, 'click');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(rowClicks).not.toHaveBeenCalled();

    // With no move in between, the touch never becomes a pull, so `finish` leaves the click to the
    // row.
    dispatch(row, 'touchstart', finger(row, 100));
    dispatch(row, 'touchend', finger(row, 100, true));
    dispatch(row, 'click');
    expect(rowClicks).toHaveBeenCalledTimes(1);
  });

  it('leaves a list that is scrolled down, switched off or already refreshing alone', async () => {
    const scrolled = await renderList();
    // An own property hides the inherited `scrollTop`: `isAtTop` meets 40 on its way up from the
    // row and returns false before it reaches the frame.
    Object.defineProperty(scrolled.byTestId('scroller'), 'scrollTop', { value: 40 });
    touchPull(scrolled.row, 300);

    const off = await renderList({ enabled: false });
    touchPull(off.row, 300);

    const busy = await renderList({ refreshing: true });
    touchPull(busy.row, 300);

    expect([scrolled, off, busy].map(({ onRefresh }) => onRefresh.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });

  it('draws the spinner while the finger pulls and while the refresh runs', async () => {
    const { row, byTestId, rerender, onRefresh } = await renderList();
    expect(byTestId('pullToRefreshSpinner')).toBeNull();
    dispatch(row, 'touchstart', finger(row, 100));
    dispatch(row, 'touchmove', finger(row, 160));
    expect(byTestId('pullToRefreshSpinner')).not.toBeNull();
    // The finger moved 60, drawn as 30 and short of 56, so letting go resets the pull and hides
    // the spinner without a refresh.
    dispatch(row, 'touchend', finger(row, 160, true));
    expect(byTestId('pullToRefreshSpinner')).toBeNull();

    // The `refreshing` prop belongs to the parent; once set, it shows the spinner with no pull at
    // all.
    await rerender(
      <RefreshControl refreshing onRefresh={onRefresh} testID="list">
        <View />
      </RefreshControl>,
    );
    expect(byTestId('pullToRefreshSpinner')).not.toBeNull();
  });

  it('follows a mouse that drags the list down and is let go off it', async () => {
    const { row, onRefresh } = await renderList();
    const mouse = (y: number) => ({ pointerType: 'mouse', button: 0, clientX: 100, clientY: y });
    dispatch(row, 'pointerdown', mouse(100));
    // Sent to the window rather than the row, as when the mouse has left the list.
    dispatch(window, 'pointermove', mouse(300));
    dispatch(window, 'pointerup', mouse(300));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // A finger's pointer events are the touch events' business.
    dispatch(row, 'pointerdown', { ...mouse(100), pointerType: 'touch' });
    // `pointerDown` returned early for the touch pointer and added no window listeners, so these
    // two events change nothing and the count stays at one.
    dispatch(window, 'pointermove', mouse(300));
    dispatch(window, 'pointerup', mouse(300));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

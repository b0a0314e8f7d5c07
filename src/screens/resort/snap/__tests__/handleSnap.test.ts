/*
 * Covers how the resort header settles between open, at offset 0, and shut, at offset 170. The
 * first group feeds final scroll positions to handleSnap and records what it asks for. The second
 * uses fake timers to find out which event of a drag or fling triggers the snap, and the last
 * checks where a list is sent on a tab change. Recording stubs and mocks stand in for the list
 * throughout.
 */
import { createHeaderScroll } from '@/screens/resort/snap/headerScroll';
import { createSnapGestures, handleSnap } from '@/screens/resort/snap/handleSnap';
import type { ScrollMetrics, SnapActions } from '@/screens/resort/snap/handleSnap';

/**
 * The defaults describe a page much longer than its viewport, so cases that vary only y up to 400
 * stay at least 900 away from the end.
 */
const at = (y: number, contentHeight = 2000, viewportHeight = 700): ScrollMetrics => ({
  y,
  contentHeight,
  viewportHeight,
});

/**
 * Builds the callbacks along with a log of their calls. The counter is changed on the calls object
 * itself, so tests must read it through calls; a copy taken earlier would stay at 0.
 */
function actions(isMultiPage = false) {
  const calls = { scrolledTo: [] as number[], recorded: [] as number[], appended: 0 };
  const snapActions: SnapActions = {
    scrollTo: (y) => calls.scrolledTo.push(y),
    recordSnap: (y) => calls.recorded.push(y),
    isMultiPage: () => isMultiPage,
    appendPage: () => {
      calls.appended += 1;
    },
  };
  return { calls, snapActions };
}

describe('handleSnap', () => {
  // The split lies at 85, half of 170: 84 goes back to 0 and 85 goes on to 170. From 170 onwards
  // the header is already shut, so nothing is scrolled.
  it.each([
    [0, [0]],
    [84, [0]],
    [85, [170]],
    [169, [170]],
    [170, []],
    [400, []],
    // An over-scroll bounce above the top is left to the list.
    [-12, []],
  ])('a scroll ending at %p snaps to %p', (y, expected) => {
    const { calls, snapActions } = actions();
    handleSnap(at(y), snapActions);
    expect(calls.scrolledTo).toEqual(expected);
    // The snapped offset has to be recorded as well as scrolled to, and neither may happen without
    // the other.
    expect(calls.recorded).toEqual(expected);
  });

  it('asks for the next page near the end of the paging tab only', () => {
    const paging = actions(true);
    // This leaves 2000 - 700 - 1250 = 50 below the viewport. The last case below, at 1200, leaves
    // 100 and must not ask for a page.
    handleSnap(at(1250, 2000, 700), paging.snapActions);
    expect(paging.calls.appended).toBe(1);

    const other = actions(false);
    handleSnap(at(1250, 2000, 700), other.snapActions);
    expect(other.calls.appended).toBe(0);

    const farAway = actions(true);
    handleSnap(at(1200, 2000, 700), farAway.snapActions);
    expect(farAway.calls.appended).toBe(0);
  });
});

describe('which end of a gesture snaps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a drag followed by a fling snaps once, at the end of the fling', () => {
    const snap = jest.fn();
    const gestures = createSnapGestures(snap);
    gestures.onScrollBeginDrag();
    gestures.onScrollEndDrag(at(40));
    gestures.onMomentumScrollBegin();
    // Far longer than the 100 ms wait after a release, so silence here means the start of the
    // fling cancelled that pending snap.
    jest.advanceTimersByTime(500);
    expect(snap).not.toHaveBeenCalled();
    gestures.onMomentumScrollEnd(at(120));
    jest.advanceTimersByTime(500);
    expect(snap.mock.calls).toEqual([[at(120)]]);
  });

  it('a drag released without a fling snaps 100 ms after release', () => {
    const snap = jest.fn();
    const gestures = createSnapGestures(snap);
    gestures.onScrollBeginDrag();
    gestures.onScrollEndDrag(at(60));
    jest.advanceTimersByTime(99);
    expect(snap).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(snap.mock.calls).toEqual([[at(60)]]);
    // The scroll the snap itself starts ends without a fling flag: no second snap.
    gestures.onMomentumScrollEnd(at(0));
    expect(snap).toHaveBeenCalledTimes(1);
  });

  it('a new drag within the wait takes over from the one before', () => {
    const snap = jest.fn();
    const gestures = createSnapGestures(snap);
    gestures.onScrollEndDrag(at(60));
    jest.advanceTimersByTime(50);
    gestures.onScrollBeginDrag();
    gestures.onScrollEndDrag(at(90));
    // This passes the moments when both releases would have fired, so the single call at 90 shows
    // that the new drag dropped the first.
    jest.advanceTimersByTime(100);
    expect(snap.mock.calls).toEqual([[at(90)]]);
  });
});

describe('snapping on a tab change', () => {
  // Unlike the end of a scroll, a tab change scrolls even when the header already rests at 170,
  // because the new tab's list has to be brought there.
  it.each([
    [100, 170],
    [40, 0],
    [170, 170],
  ])('with the header last at %p, the new tab starts at %p', (offset, expected) => {
    const scroll = createHeaderScroll();
    const list = { scrollToOffset: jest.fn() };
    scroll.setList(list);
    const stop = scroll.start();
    // Sets the animated value directly in place of a scroll event, after start() and before the
    // tab change that reads it.
    scroll.scrollY.setValue(offset);
    scroll.snapForTabChange();
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: expected, animated: true });
    expect(scroll.lastSnapped()).toBe(expected);
    stop();
  });

  it('before any scroll the new tab starts at the top', () => {
    const scroll = createHeaderScroll();
    const list = { scrollToOffset: jest.fn() };
    scroll.setList(list);
    scroll.snapForTabChange();
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});

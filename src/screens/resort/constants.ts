/** Height of the tab bar. */
export const tabHeight = 42;
/** Expanded header without the tab bar. */
export const fullHeaderHeight = 220;
/** Collapsed header without the tab bar; also the button row and each top button. */
export const smallHeaderHeight = 50;
/** Extra top padding of the button row. */
export const paddingTop = 0;
export const smallHeaderHeightWPadding = smallHeaderHeight + paddingTop;
/** Expanded header including the tab bar. */
export const fullHeaderHeightAnim = fullHeaderHeight + tabHeight;
/** Collapsed header including the tab bar. */
export const smallHeaderHeightAnim = smallHeaderHeight + tabHeight;
/** Scroll distance over which the header collapses. */
export const animationScrollRange = fullHeaderHeight - smallHeaderHeight;

/** A scroll ending below this opens the header; at or above it, up to the range, collapses it. */
export const SNAP_THRESHOLD = animationScrollRange / 2;
/** Wait after a drag ends before snapping, so that a following fling can take over. */
export const SNAP_AFTER_DRAG_MS = 100;
/** A scroll ending this close to the content's end asks the paging tab for its next page. */
export const PAGING_DISTANCE = 70;
/** Interval of the list's scroll events. */
export const SCROLL_EVENT_THROTTLE = 16;
/** Bottom padding of the list while the paging tab shows, room for its last banner. */
export const MULTI_PAGE_BOTTOM_PADDING = 100;
/** The row offset beyond which an edge hint of a horizontal strip shows. */
export const EDGE_HINT_SLACK = 5;

/** Index of the first-hand reviews tab, the one tab that pages. */
export const FHR_TAB_INDEX = 2;

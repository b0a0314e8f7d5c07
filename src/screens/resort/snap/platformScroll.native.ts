/** The list reports drag and fling events, which decide when a scroll has ended. */
export const SCROLL_END_BY_IDLE = false;
/** The header's motion runs on the native animation driver. */
export const USE_NATIVE_DRIVER = true;

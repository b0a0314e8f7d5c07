/** The browser's list reports scroll events only: a scroll has ended when they stop. */
export const SCROLL_END_BY_IDLE = true;
/** The browser has no native animation driver; the header follows the scroll in JS. */
export const USE_NATIVE_DRIVER = false;

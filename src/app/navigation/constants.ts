/** Height of the bottom tab bar above the safe-area inset; screens size their content with it. */
export const BOTTOM_TAB_BAR_HEIGHT = 60;

/** Slide-up time of the bottom sheets (the More menu, the offline notice). */
export const SLIDE_UP_MS = 500;

/** Wait before a menu navigation is sent a second time. */
export const MENU_REPEAT_NAVIGATION_MS = 100;

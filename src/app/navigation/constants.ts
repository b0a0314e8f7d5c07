/** Wait before a menu navigation is sent a second time. */
export const MENU_REPEAT_NAVIGATION_MS = 100;

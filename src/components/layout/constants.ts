/** Height of the bottom tab bar above the safe-area inset; screens size their content with it. */
export const BOTTOM_TAB_BAR_HEIGHT = 60;

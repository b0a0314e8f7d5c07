import { Platform } from 'react-native';

// A drawing's texts name their font, or the browser draws them in its default serif.
const SYSTEM_SANS =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The app's bold font for a drawing's bold texts; its file holds that weight only. */
export const DRAWING_FONT_BOLD = Platform.select({
  web: `OpenSans-Bold, ${SYSTEM_SANS}`,
  default: 'OpenSans-Bold',
});

/** The app's text font for a drawing's other texts: the system's (the phone's default there). */
export const DRAWING_FONT = Platform.select({ web: SYSTEM_SANS, default: undefined });

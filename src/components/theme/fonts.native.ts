import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { FontDisplay, useFonts } from 'expo-font';
import { Platform } from 'react-native';

// Per-weight entry points, so only the two files the app uses are bundled.
const APP_FONTS = {
  'OpenSans-Bold': { uri: OpenSans_700Bold, display: FontDisplay.SWAP },
  'OpenSans-SemiBold': { uri: OpenSans_600SemiBold, display: FontDisplay.SWAP },
};

/**
 * Loads the app's fonts. True once the first screen may be drawn: on the web at once (a fallback
 * draws until the files arrive), elsewhere when the fonts are loaded or have failed to load.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return Platform.OS === 'web' || loaded || error != null;
}

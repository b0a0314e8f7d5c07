import * as SplashScreen from 'expo-splash-screen';

import { Diagnostics } from '@/diagnostics/Diagnostics';

let splashHidden = false;

/** Held up from the first moment of the process; runs apart from everything else. */
export function keepSplashUp(): void {
  SplashScreen.preventAutoHideAsync()
    .then((result) =>
      Diagnostics.message({ tag: 'splashscreen', message: 'Splash initialized', data: { result } }),
    )
    .catch((error: unknown) =>
      Diagnostics.error({ tag: 'splashscreen', message: 'Could not init splashscreen', error }),
    );
}

/** Only the first call of the process hides the splash; a failed hide is not retried. */
export async function hideSplash(): Promise<void> {
  if (splashHidden) return;
  splashHidden = true;
  try {
    await SplashScreen.hideAsync();
  } catch (error) {
    Diagnostics.debug('Splash not hidden', error);
  }
}

/*
 * Shows the site's "privacy" page by handing its path, title key and navigation to the shared
 * SitePageScreen.
 */
import type { DrawerScreenProps } from '@/app/navigation/types';
import { SitePageScreen } from '@/screens/settings/SitePageScreen';

export function PrivacyScreen({ navigation }: DrawerScreenProps<'Privacy'>) {
  return (
    <SitePageScreen
      navigation={navigation}
      titleKey="privacy"
      path="privacy"
      testID="privacyScreen"
    />
  );
}

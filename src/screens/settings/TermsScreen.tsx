/*
 * Shows the shared site page with the title and url keys of the terms.
 */
import type { DrawerScreenProps } from '@/app/navigation/types';
import { SitePageScreen } from '@/screens/settings/SitePageScreen';

export function TermsScreen({ navigation }: DrawerScreenProps<'Terms'>) {
  return (
    <SitePageScreen navigation={navigation} titleKey="terms" path="terms" testID="termsScreen" />
  );
}

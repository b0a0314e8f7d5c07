// The web pages' entry: the screens that load together in their chunk.
export { PrivacyScreen } from '@/screens/settings/PrivacyScreen';
export { TermsScreen } from '@/screens/settings/TermsScreen';

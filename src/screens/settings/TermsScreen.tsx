import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function TermsScreen() {
  return (
    <PlaceholderScreen
      title="Terms"
      description="The terms page of the regional web site will be here."
      testID="termsScreen"
      showBack
    />
  );
}

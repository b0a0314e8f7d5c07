import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PrivacyScreen() {
  return (
    <PlaceholderScreen
      title="Privacy"
      description="The privacy page of the regional web site will be here."
      testID="privacyScreen"
      showBack
    />
  );
}

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SettingsScreen() {
  return (
    <PlaceholderScreen
      title="Settings"
      description="Units, notifications and the powder alert will be set here."
      testID="settingsScreen"
      showBack
    />
  );
}

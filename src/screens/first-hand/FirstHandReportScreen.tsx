import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function FirstHandReportScreen() {
  return (
    <PlaceholderScreen
      title="First Hand Report"
      description="The form to post a first-hand report will be here."
      testID="firstHandReportScreen"
      showBack
    />
  );
}

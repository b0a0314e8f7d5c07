import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SnowFeedScreen() {
  return (
    <PlaceholderScreen
      title="Snow Feed"
      description="Recent webcam pictures and first-hand photos of your resorts will be here."
      testID="snowFeedScreen"
    />
  );
}

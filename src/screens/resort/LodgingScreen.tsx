import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function LodgingScreen() {
  return (
    <PlaceholderScreen
      title="Lodging"
      description="Lodging offers near the resort will be here."
      testID="lodgingScreen"
      showBack
    />
  );
}

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function NewsScreen() {
  return (
    <PlaceholderScreen
      title="News"
      description="The news pages of the regional web site will be here."
      testID="newsScreen"
    />
  );
}

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function InboxScreen() {
  return (
    <PlaceholderScreen
      title="Inbox"
      description="Your push messages will be listed here."
      testID="inboxScreen"
      showBack
    />
  );
}

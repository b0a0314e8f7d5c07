/*
 * Passes the web view's state and loading changes to the back button hook, whose render function
 * fills the header's left action. The button can so follow the page while this component holds no
 * state of its own.
 */
import type { NewsScreenProps } from '@/app/navigation/types';
import { Header } from '@/components/header/Header';
import { ScreenView } from '@/components/layout/ScreenView';
import { WebView } from '@/components/webview/WebView';
import { useNavigationRefresh } from '@/components/webview/useNavigationRefresh';
import { useWebviewBackButton } from '@/components/webview/useWebviewBackButton';

/** The news tab: the site's news pages, with a back button through the pages the user opened. */
export function NewsScreen({ navigation }: NewsScreenProps<'News'>) {
  // Goes to the web view as `update`, which is how a value derived from navigation reaches the
  // page.
  const active = useNavigationRefresh(navigation);
  const { renderBackButton, setState, setIsLoading } = useWebviewBackButton();
  return (
    <ScreenView testID="newsScreen">
      <Header titleKey="news" customActionLeft={renderBackButton} defaultActionRight="inbox" />
      <WebView
        path="news"
        update={active}
        onStateChange={setState}
        onLoadingChange={setIsLoading}
      />
    </ScreenView>
  );
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Header } from '@/components/header/Header';
import { ScreenView } from '@/components/layout/ScreenView';
import { WebView } from '@/components/webview/WebView';
import { useNavigationRefresh } from '@/components/webview/useNavigationRefresh';
import { useWebviewBackButton } from '@/components/webview/useWebviewBackButton';
import type { TextKey } from '@/i18n/translations/en';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  titleKey: TextKey;
  /** Key of the page in the `url` table. */
  path: string;
  testID: string;
};

/**
 * A page of the site from the menu, with the page's own back button; on its first page the
 * header's back leaves the More stack, which would otherwise have no way back.
 */
export function SitePageScreen({ navigation, titleKey, path, testID }: Props) {
  const active = useNavigationRefresh(navigation);
  const { renderBackButton, setState, setIsLoading, canGoBack } = useWebviewBackButton();
  return (
    <ScreenView testID={testID}>
      <Header
        titleKey={titleKey}
        customActionLeft={canGoBack ? renderBackButton : undefined}
        defaultActionLeft="back"
        defaultActionRight="inbox"
      />
      <WebView
        path={path}
        update={active}
        onStateChange={setState}
        onLoadingChange={setIsLoading}
      />
    </ScreenView>
  );
}

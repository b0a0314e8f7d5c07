import { Icon, TopNavigationAction } from '@ui-kitten/components';
import { useCallback, useMemo, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { View } from 'react-native';

import type { HeaderAccessory } from '@/components/header/Header';
import { useAppTheme } from '@/components/theme/themedStyles';
import type { WebViewState } from '@/components/webview/WebView';
import { useTextTranslation } from '@/i18n/translate';

const NO_PAGE_BACK: WebViewState = { canGoBack: false, backHandler: () => undefined };

export type WebviewBackButton = {
  /** The header's left action: the page's own back step, when the page has one. */
  renderBackButton: HeaderAccessory;
  setState: (state: WebViewState) => void;
  setIsLoading: (loading: boolean) => void;
  /** Whether the page has a step back, for a screen that offers its own back otherwise. */
  canGoBack: boolean;
};

/** A header back button for a `WebView`'s own history, greyed and inert while a page loads. */
export function useWebviewBackButton(): WebviewBackButton {
  const [state, setState] = useState<WebViewState>(NO_PAGE_BACK);
  const [isLoading, setIsLoading] = useState(false);
  const t = useTextTranslation();
  const theme = useAppTheme();
  const { canGoBack, backHandler } = state;

  const renderBackButton = useMemo<HeaderAccessory>(() => {
    if (!canGoBack)
      return function NoPageBack() {
        return <View />;
      };
    const fill = theme[isLoading ? 'color-basic-400' : 'color-primary-default'];
    const renderIcon = (props?: { style?: StyleProp<ImageStyle> }) => (
      <Icon {...props} name="arrow-back" fill={fill} />
    );
    return function PageBack() {
      return (
        <TopNavigationAction
          testID="webviewBack"
          accessibilityRole="button"
          accessibilityLabel={t('header-back')}
          accessibilityState={{ disabled: isLoading }}
          aria-disabled={isLoading}
          icon={renderIcon}
          onPress={isLoading ? undefined : backHandler}
        />
      );
    };
  }, [backHandler, canGoBack, isLoading, t, theme]);

  const setPageState = useCallback((next: WebViewState) => setState(next), []);
  return { renderBackButton, setState: setPageState, setIsLoading, canGoBack };
}

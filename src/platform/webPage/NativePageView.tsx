import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { PageViewProps } from '@/platform/webPage/types';

/**
 * The phone's web view (react-native-webview). Every load of the page meets the link rule: the
 * platform asks before links, redirects, script navigations and frames, a new window (a link with a
 * target, `window.open`) is asked as the page's own load, and a load the platform did not ask about
 * (Android does not for a form's post) is checked when it starts and stopped when the rule refuses.
 */
export function NativePageView({
  source,
  userAgentSuffix,
  style,
  testID,
  onShouldStartLoad,
  onLoadStart,
  onLoadProgress,
  onLoadError,
  onLoadEnd,
  onNavigationStateChange,
  ref,
}: PageViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    reload: () => view.current?.reload(),
  }));
  const pageSource = useMemo(() => ({ uri: source }), [source]);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={pageSource}
      applicationNameForUserAgent={userAgentSuffix}
      decelerationRate="normal"
      allowsBackForwardNavigationGestures
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      // Every scheme reaches the link rule, which alone decides what loads.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={({ url, isTopFrame }) =>
        onShouldStartLoad({ url, isTopFrame: isTopFrame !== false })
      }
      setSupportMultipleWindows
      javaScriptCanOpenWindowsAutomatically={false}
      onOpenWindow={({ nativeEvent }) => {
        const url = nativeEvent.targetUrl;
        if (onShouldStartLoad({ url, isTopFrame: true }))
          view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
      }}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onLoadStart={({ nativeEvent }) => {
        if (!onShouldStartLoad({ url: nativeEvent.url, isTopFrame: true })) {
          view.current?.stopLoading();
          return;
        }
        onLoadStart(nativeEvent.url);
      }}
      onLoadProgress={({ nativeEvent }) => onLoadProgress(nativeEvent.progress)}
      onError={({ nativeEvent }) =>
        onLoadError({
          code: nativeEvent.code,
          description: nativeEvent.description,
          url: nativeEvent.url,
        })
      }
      // An error answer is a failed load too, not a page to show.
      onHttpError={({ nativeEvent }) =>
        onLoadError({
          code: nativeEvent.statusCode,
          description: nativeEvent.description,
          url: nativeEvent.url,
        })
      }
      onLoadEnd={({ nativeEvent }) => onLoadEnd({ url: nativeEvent.url, title: nativeEvent.title })}
      onNavigationStateChange={({ canGoBack }) => onNavigationStateChange({ canGoBack })}
    />
  );
}

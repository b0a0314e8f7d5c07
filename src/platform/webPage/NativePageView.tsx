import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { PageViewProps } from '@/platform/webPage/types';

/** The phone's web view (react-native-webview). */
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
      onLoadStart={({ nativeEvent }) => onLoadStart(nativeEvent.url)}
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

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useNetworkStatus } from '@/components/offline/useNetworkStatus';
import { AlertScreen } from '@/components/states/AlertScreen';
import { EmptyScreen } from '@/components/states/EmptyScreen';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';
import { buildUrl } from '@/components/webview/buildUrl';
import type { PageAddress } from '@/components/webview/buildUrl';
import { logPageLoadEnd, logPageLoadError, logPageLoadStart } from '@/components/webview/pageLog';
import { isDeviceAddress, isOwnSiteAddress } from '@/components/webview/siteAddress';
import { useUrlTranslation } from '@/i18n/translate';
import { getPorts } from '@/platform/ports';
import type {
  PageLoadError,
  PageLoaded,
  PageRequest,
  PageViewHandle,
} from '@/platform/webPage/types';

/** What the page tells its screen after every navigation. */
export type WebViewState = { canGoBack: boolean; backHandler: () => void };

export type WebViewProps = PageAddress & {
  style?: StyleProp<ViewStyle>;
  /** A change to a value other than 0 reloads the page the user has moved on to. */
  update?: number;
  onStateChange?: (state: WebViewState) => void;
  onLoadingChange?: (loading: boolean) => void;
  testID?: string;
};

/** How long a link to another site waits before it is handed to the device. */
export const FOREIGN_LINK_DELAY_MS = 100;
/** Progress from which the page counts as loaded. */
const LOADED_PROGRESS = 0.95;

export const USER_AGENT_SUFFIX = `Valdoro/7.0.0 ${Platform.OS}`;

/**
 * The link rule: frames inside the page load, the maker's own pages load in the page, and every
 * other address stays out of it; of those, web, phone and mail addresses go to the device.
 */
export function shouldLoadInPage({ url, isTopFrame }: PageRequest): boolean {
  if (!isTopFrame) return true;
  if (isOwnSiteAddress(url)) return true;
  if (isDeviceAddress(url)) {
    // Put off so that the page has settled before the app leaves; it goes even if the view is gone.
    setTimeout(() => {
      getPorts()
        .webPage.openAddress(url)
        .catch(() => undefined);
    }, FOREIGN_LINK_DELAY_MS);
  }
  return false;
}

/** A page of the maker's web site inside the app. */
export function WebView({
  style,
  update = 0,
  onStateChange,
  onLoadingChange,
  testID = 'webView',
  ...address
}: WebViewProps) {
  const translateUrl = useUrlTranslation();
  const startUrl = buildUrl(address, translateUrl);
  const { isConnected } = useNetworkStatus();
  const styles = useThemedStyles(themedStyles);
  const { PageView } = getPorts().webPage;

  const page = useRef<PageViewHandle>(null);
  const currentUrl = useRef(startUrl);
  const [source, setSource] = useState(startUrl);
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);
  const [progress, setProgress] = useState(0);

  const callbacks = useRef({ onStateChange, onLoadingChange });
  useLayoutEffect(() => {
    callbacks.current = { onStateChange, onLoadingChange };
  });

  const loadingNow = useRef(false);
  const changeLoading = useCallback((next: boolean) => {
    if (loadingNow.current === next) return;
    loadingNow.current = next;
    setLoading(next);
    callbacks.current.onLoadingChange?.(next);
  }, []);

  useEffect(() => {
    if (startUrl === currentUrl.current) return;
    currentUrl.current = startUrl;
    setSource(startUrl);
    setError(false);
  }, [startUrl]);

  const startRef = useRef(startUrl);
  useLayoutEffect(() => {
    startRef.current = startUrl;
  });
  useEffect(() => {
    if (update !== 0 && currentUrl.current !== startRef.current) page.current?.reload();
  }, [update]);

  const onLoadStart = useCallback(
    (url: string) => {
      currentUrl.current = url;
      changeLoading(true);
      logPageLoadStart(url);
    },
    [changeLoading],
  );
  const onLoadProgress = useCallback(
    (fraction: number) => {
      setProgress(fraction);
      if (fraction >= LOADED_PROGRESS) changeLoading(false);
    },
    [changeLoading],
  );
  const onLoadError = useCallback(
    (failure: PageLoadError) => {
      logPageLoadError(failure);
      setError(true);
      changeLoading(false);
    },
    [changeLoading],
  );
  const onLoadEnd = useCallback(
    (loaded: PageLoaded) => logPageLoadEnd(loaded, startRef.current),
    [],
  );
  const backHandler = useCallback(() => page.current?.goBack(), []);
  // The error screen's tap: the page tries its current address again.
  const retry = useCallback(() => {
    setError(false);
    page.current?.reload();
  }, []);
  const onNavigationStateChange = useCallback(
    ({ canGoBack }: { canGoBack: boolean }) =>
      callbacks.current.onStateChange?.({ canGoBack, backHandler }),
    [backHandler],
  );

  const shown = isConnected && !error;
  return (
    <View style={styles.area} testID={testID}>
      {!isConnected && <EmptyScreen icon="wifi-off-outline" textKey="offlineText" />}
      {isConnected && error && <AlertScreen onPress={retry} />}
      {/* Hidden, not removed: the page keeps its history and current page for when it shows again. */}
      <View style={[styles.page, !shown && styles.hidden, style]}>
        <PageView
          ref={page}
          source={source}
          userAgentSuffix={USER_AGENT_SUFFIX}
          style={styles.page}
          testID="webPage"
          onShouldStartLoad={shouldLoadInPage}
          onLoadStart={onLoadStart}
          onLoadProgress={onLoadProgress}
          onLoadError={onLoadError}
          onLoadEnd={onLoadEnd}
          onNavigationStateChange={onNavigationStateChange}
        />
        {loading && (
          <View
            testID="webViewProgress"
            style={[styles.progress, { width: `${Math.round(progress * 100)}%` }]}
          />
        )}
      </View>
    </View>
  );
}

const themedStyles = createThemedStyles((theme) => ({
  area: { flex: 1, backgroundColor: theme['background-basic-color-1'] },
  page: { flex: 1 },
  hidden: { display: 'none' },
  progress: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 2,
    backgroundColor: theme['color-primary-default'],
  },
}));

import { useCallback, useEffect, useState } from 'react';

import { fetchURLTranslations } from '@/api/fetch/v2';
import { useNetworkStatus } from '@/components/offline/useNetworkStatus';
import type { MyResortsScreenProps } from '@/app/navigation/types';
import { Header } from '@/components/header/Header';
import { ScreenView } from '@/components/layout/ScreenView';
import { AlertScreen } from '@/components/states/AlertScreen';
import { EmptyScreen } from '@/components/states/EmptyScreen';
import { LoadingScreen } from '@/components/states/LoadingScreen';
import { WebView } from '@/components/webview/WebView';
import { useNavigationRefresh } from '@/components/webview/useNavigationRefresh';
import { useTextTranslation } from '@/i18n/translate';
import { lodgingPath } from '@/screens/resort/lodging/lodgingPath';

/** Tries of the path table in a row before the screen waits for a tap or the connection. */
export const URL_TABLE_ATTEMPTS = 3;
export const URL_TABLE_RETRY_MS = 2000;

type Table = { state: 'loading' | 'failed' } | { state: 'ready'; lodging: string };

/** The resort's lodging page on the site, for the stay the search was made with. */
export function LodgingScreen({ navigation, route }: MyResortsScreenProps<'Lodging'>) {
  const t = useTextTranslation();
  const { isConnected } = useNetworkStatus();
  const active = useNavigationRefresh(navigation);
  const [table, setTable] = useState<Table>({ state: 'loading' });
  // Each run of tries: the first on opening, again on a tap and when the connection returns.
  const [run, setRun] = useState(0);

  useEffect(() => {
    if (!isConnected) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (left: number) => {
      fetchURLTranslations().then(
        (answer) => {
          const lodging = answer?.resort?.lodging;
          if (!live) return;
          if (typeof lodging === 'string' && lodging) setTable({ state: 'ready', lodging });
          else setTable({ state: 'failed' });
        },
        () => {
          if (!live) return;
          setTable({ state: 'failed' });
          if (left > 1) timer = setTimeout(() => attempt(left - 1), URL_TABLE_RETRY_MS);
        },
      );
    };
    attempt(URL_TABLE_ATTEMPTS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [isConnected, run]);

  const retry = useCallback(() => {
    setTable({ state: 'loading' });
    setRun((count) => count + 1);
  }, []);
  // The route keeps no resort name, so the title drops the name's place.
  const title = t('tripWidget-resortLodging', { resort: '' }).trim();
  const path = table.state === 'ready' ? lodgingPath(route.params ?? {}, table.lodging) : undefined;

  let body;
  if (!isConnected) body = <EmptyScreen icon="wifi-off-outline" textKey="offlineText" />;
  else if (table.state === 'loading') body = <LoadingScreen />;
  else if (table.state === 'failed') body = <AlertScreen onPress={retry} />;
  else if (!path) body = <AlertScreen />;
  else body = <WebView path={path} update={active} />;

  return (
    <ScreenView testID="lodgingScreen">
      <Header title={title} defaultActionLeft="back" />
      {body}
    </ScreenView>
  );
}

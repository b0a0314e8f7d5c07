import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { logPageLoadEnd, logPageLoadError, logPageLoadStart } from '@/components/webview/pageLog';
import { getPorts } from '@/platform/ports';
import type { PageLoaded } from '@/platform/webPage/types';

type Props = { uri: string; style?: StyleProp<ViewStyle> };

const loadEverything = () => true;
const ignore = () => undefined;

/**
 * The form service's page. Unlike the site's pages it keeps every link inside, adds nothing to the
 * user agent and shows no progress or offline screen; its loads are logged as theirs are.
 */
export function FeedbackFormPage({ uri, style }: Props) {
  const { PageView } = getPorts().webPage;
  const onLoadEnd = useCallback((loaded: PageLoaded) => logPageLoadEnd(loaded, uri), [uri]);
  return (
    <PageView
      source={uri}
      style={style}
      testID="feedbackPage"
      onShouldStartLoad={loadEverything}
      onLoadStart={logPageLoadStart}
      onLoadProgress={ignore}
      onLoadError={logPageLoadError}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={ignore}
    />
  );
}

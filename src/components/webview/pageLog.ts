import { Diagnostics } from '@/diagnostics/Diagnostics';
import { getPorts } from '@/platform/ports';
import type { PageLoadError, PageLoaded } from '@/platform/webPage/types';

const TAG = 'WebView';

// The log lines and the analytics event of every page view of the app's web pages.

export function logPageLoadStart(url: string): void {
  Diagnostics.message({ tag: TAG, message: 'Navigation to url', data: { url } });
  getPorts()
    .analytics.logEvent('webview_url', { url })
    .catch(() => undefined);
}

export function logPageLoadError({ code, description, url }: PageLoadError): void {
  Diagnostics.error({
    tag: TAG,
    message: 'WebView could not load URL',
    data: { code, description, url },
  });
}

/** A page whose title is its address has no title of its own: often the site's error page. */
export function logPageLoadEnd({ url, title }: PageLoaded, startUrl: string): void {
  if (title !== url) return;
  Diagnostics.error({
    tag: TAG,
    message: 'Maybe 404: No page title on load.',
    data: { description: 'Check if URL is non-error', url: startUrl },
  });
}

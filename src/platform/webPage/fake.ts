import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PortCall } from '@/platform/ports';
import type {
  PageLoadError,
  PageRequest,
  PageViewHandle,
  PageViewProps,
  WebPagePort,
} from '@/platform/webPage/types';

type FakeCall = PortCall<WebPagePort & PageViewHandle>;

export type FakeWebPage = WebPagePort & {
  calls: FakeCall[];
  /** The props of the page drawn last; undefined before any. */
  props: PageViewProps | undefined;
  /** Every address the page was given through `source`, in order. */
  sources: string[];
  /** The page asks whether a load may happen, as the platform would; gives the answer. */
  request(request: PageRequest): boolean;
  /** A whole load of the page: start, progress to the end, its title and the history state. */
  visit(url: string, options?: { title?: string; canGoBack?: boolean }): void;
  loadStart(url: string): void;
  progress(fraction: number): void;
  loadError(error: PageLoadError): void;
  loadEnd(url: string, title: string): void;
  navigationState(canGoBack: boolean): void;
};

/** A page that draws a plain view, records what it was asked and lets a test play its events. */
export function createFakeWebPage(): FakeWebPage {
  const props = () => {
    if (!fake.props) throw new Error('No page is drawn');
    return fake.props;
  };
  function FakePageView(pageProps: PageViewProps) {
    fake.props = pageProps;
    if (fake.sources[fake.sources.length - 1] !== pageProps.source)
      fake.sources.push(pageProps.source);
    useImperativeHandle(pageProps.ref, () => ({
      goBack: () => fake.calls.push({ method: 'goBack', args: [] }),
      reload: () => fake.calls.push({ method: 'reload', args: [] }),
    }));
    return createElement(View, { testID: pageProps.testID, style: pageProps.style });
  }
  const fake: FakeWebPage = {
    calls: [],
    props: undefined,
    sources: [],
    PageView: FakePageView,
    async openAddress(url) {
      fake.calls.push({ method: 'openAddress', args: [url] });
    },
    request: (request) => props().onShouldStartLoad(request),
    visit(url, { title = 'Page', canGoBack = false } = {}) {
      fake.loadStart(url);
      fake.progress(1);
      fake.loadEnd(url, title);
      fake.navigationState(canGoBack);
    },
    loadStart: (url) => props().onLoadStart(url),
    progress: (fraction) => props().onLoadProgress(fraction),
    loadError: (error) => props().onLoadError(error),
    loadEnd: (url, title) => props().onLoadEnd({ url, title }),
    navigationState: (canGoBack) => props().onNavigationStateChange({ canGoBack }),
  };
  return fake;
}

import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PageViewProps } from '@/platform/webPage/types';

// In the browser the page is an iframe. The site's pages tell their frame's parent what happens in
// them (a posted record with `valdoroPage` set): "page" when one has loaded, with its address and
// title, and "link" when a link is followed, which the page leaves to the parent. The parent applies
// the link rule, loads by replacing the frame's address and keeps the page's history itself, so
// the page never adds entries to the app's own browser history.

type SiteMessage = { kind: 'page' | 'link'; url: string; title?: string };

type Pending = { url: string; step: 'push' | 'replace' | 'back' };

/** How long a loaded frame may take to report its page before the load counts as failed. */
const PAGE_REPORT_GRACE_MS = 1000;

function siteMessage(data: unknown): SiteMessage | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const record = data as Record<string, unknown>;
  if (record.valdoroPage !== 1 || typeof record.url !== 'string') return undefined;
  if (record.kind !== 'page' && record.kind !== 'link') return undefined;
  return {
    kind: record.kind,
    url: record.url,
    title: typeof record.title === 'string' ? record.title : undefined,
  };
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The frame's own address, when the browser lets the app read it (same origin). */
function readableAddress(frame: HTMLIFrameElement): { url: string; title: string } | undefined {
  try {
    const url = frame.contentWindow?.location.href;
    if (!url || url === 'about:blank') return undefined;
    return { url, title: frame.contentDocument?.title ?? '' };
  } catch {
    return undefined;
  }
}

/**
 * Why a page of the app's own origin that the frame shows did not load: an error answer (the service's
 * JSON of the error, say) is no page to show. Undefined when it did load.
 */
function loadFailure(frame: HTMLIFrameElement): string | undefined {
  try {
    const [entry] = (frame.contentWindow?.performance.getEntriesByType('navigation') ??
      []) as (PerformanceNavigationTiming & { responseStatus?: number })[];
    const status = entry?.responseStatus ?? 0;
    if (status >= 400) return `The page answered ${status}`;
    const type = frame.contentDocument?.contentType;
    if (type && type !== 'text/html' && type !== 'application/xhtml+xml')
      return `The page is ${type}`;
  } catch {
    // Not readable after all: judged by its report, as a foreign page.
  }
  return undefined;
}

export function FramePageView(props: PageViewProps) {
  const { source, style, testID, ref } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [firstSource] = useState(source);
  const [title, setTitle] = useState('');
  const history = useRef<string[]>([]);
  const pending = useRef<Pending | undefined>(undefined);
  const graceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = (url: string, step: Pending['step']) => {
    pending.current = { url, step };
    clearTimeout(graceTimer.current);
    latest.current.onLoadStart(url);
    latest.current.onLoadProgress(0.1);
    frame.current?.contentWindow?.location.replace(url);
  };

  const loaded = (url: string, pageTitle: string) => {
    clearTimeout(graceTimer.current);
    const step = pending.current?.step;
    if (!step) latest.current.onLoadStart(url);
    const pages = history.current;
    if (step === 'back') pages.pop();
    if (step === 'back' || step === 'replace') pages[Math.max(pages.length - 1, 0)] = url;
    else pages.push(url);
    pending.current = undefined;
    setTitle(pageTitle);
    latest.current.onLoadProgress(1);
    latest.current.onLoadEnd({ url, title: pageTitle || url });
    latest.current.onNavigationStateChange({ canGoBack: pages.length > 1 });
  };

  // The first address is the frame's own `src`; later ones replace the frame's address.
  const shownSource = useRef<string | undefined>(undefined);

  useImperativeHandle(ref, () => ({
    goBack() {
      const pages = history.current;
      if (pages.length > 1) load(pages[pages.length - 2], 'back');
    },
    reload() {
      const pages = history.current;
      if (pages.length) load(pages[pages.length - 1], 'replace');
      // The first page itself failed: there is no history yet, so it is asked for again.
      else load(shownSource.current ?? firstSource, 'push');
    },
  }));

  useEffect(() => {
    if (shownSource.current === source) return;
    const first = shownSource.current === undefined;
    shownSource.current = source;
    if (first) {
      pending.current = { url: source, step: 'push' };
      latest.current.onLoadStart(source);
      latest.current.onLoadProgress(0.1);
    } else load(source, 'push');
  }, [source]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const message = siteMessage(event.data);
      if (!message) return;
      // Only the page the frame is meant to show may speak for it.
      const expected = pending.current?.url ?? history.current[history.current.length - 1];
      if (!expected || originOf(expected) !== event.origin) return;
      if (message.kind === 'page') loaded(message.url, message.title ?? '');
      else if (latest.current.onShouldStartLoad({ url: message.url, isTopFrame: true }))
        load(message.url, 'push');
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      clearTimeout(graceTimer.current);
    };
  }, []);

  const onFrameLoad = () => {
    const waiting = pending.current;
    if (!waiting || !frame.current) return;
    const readable = readableAddress(frame.current);
    if (readable && originOf(readable.url) === originOf(waiting.url)) {
      const failure = loadFailure(frame.current);
      if (failure) {
        pending.current = undefined;
        latest.current.onLoadError({ code: -1, description: failure, url: waiting.url });
        return;
      }
      // A page of the app's own origin that does not report itself is read directly.
      graceTimer.current = setTimeout(() => {
        if (pending.current === waiting) loaded(readable.url, readable.title);
      }, PAGE_REPORT_GRACE_MS);
      return;
    }
    graceTimer.current = setTimeout(() => {
      if (pending.current !== waiting) return;
      pending.current = undefined;
      latest.current.onLoadError({
        code: -1,
        description: 'The page did not load',
        url: waiting.url,
      });
    }, PAGE_REPORT_GRACE_MS);
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frame}
        src={firstSource}
        title={title || firstSource}
        onLoad={onFrameLoad}
        // Explicit, so that a modal's focus handling never marks the page unreachable by keyboard.
        tabIndex={0}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        data-testid="webPageFrame"
      />
    </View>
  );
}

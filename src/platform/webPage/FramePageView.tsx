import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PageViewProps } from '@/platform/webPage/types';

// In the browser the page is an iframe. The site's pages tell their frame's parent what happens in
// them (a posted record with `valdoroPage` set): "page" when one has loaded, with its address and
// title, "link" when a link is followed, which the page leaves to the parent, and "leave" when the
// page is about to go elsewhere by itself (a refresh, a script, a form). The parent applies the
// link rule, loads by replacing the frame's address and keeps the page's history itself, so the
// page never adds entries to the app's own browser history.
//
// The frame is sandboxed without "allow-same-origin": whatever it shows has an opaque origin of its
// own, so it can neither read the app's storage nor reach the app's window, and without
// "allow-top-navigation" nothing in it, nested frames included, can move the app's window. A load
// the page starts by itself is held against the link rule once it reports; one that never reports
// is not a page of the site, and the page it left is loaded again.

type SiteMessage = { kind: 'page' | 'link' | 'leave'; url: string; title?: string };

type Pending = { url: string; step: 'push' | 'replace' | 'back' };

/** How long a loaded frame may take to report its page before the load counts as failed. */
const PAGE_REPORT_GRACE_MS = 1000;
/** How long a page that said it leaves may take to load what follows before it is shown again. */
const LEAVE_GRACE_MS = 10_000;

function siteMessage(data: unknown): SiteMessage | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const record = data as Record<string, unknown>;
  if (record.valdoroPage !== 1) return undefined;
  if (record.kind === 'leave') return { kind: 'leave', url: '' };
  if (typeof record.url !== 'string') return undefined;
  if (record.kind !== 'page' && record.kind !== 'link') return undefined;
  return {
    kind: record.kind,
    url: record.url,
    title: typeof record.title === 'string' ? record.title : undefined,
  };
}

/** Scripts and forms run; the origin stays opaque, popups and top navigation stay off. */
export const PAGE_SANDBOX = 'allow-scripts allow-forms';

export function FramePageView(props: PageViewProps) {
  const { source, style, testID, ref } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [firstSource] = useState(source);
  const [title, setTitle] = useState('');
  // Hidden while the frame may show something that is not a page of the site.
  const [hidden, setHidden] = useState(false);
  const history = useRef<string[]>([]);
  const pending = useRef<Pending | undefined>(undefined);
  const graceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Documents the frame loaded and pages that reported, since the last count was settled.
  const counts = useRef({ loads: 0, reports: 0 });
  // The page was loaded again after it left the site; leaving again is a failure, not a loop.
  const restored = useRef(false);

  const load = (url: string, step: Pending['step'], restoring = false) => {
    pending.current = { url, step };
    restored.current = restoring;
    latest.current.onLoadStart(url);
    latest.current.onLoadProgress(0.1);
    frame.current?.contentWindow?.location.replace(url);
  };

  const failed = (url: string, description: string) => {
    pending.current = undefined;
    latest.current.onLoadError({ code: -1, description, url });
  };

  /** The frame went somewhere the link rule keeps out, or somewhere that is not a page at all. */
  const leftSite = () => {
    const pages = history.current;
    const current = pages[pages.length - 1];
    setHidden(true);
    if (!current || restored.current) failed(current ?? '', 'The page left the site');
    else load(current, 'replace', true);
  };

  const loaded = (url: string, pageTitle: string) => {
    const step = pending.current?.step;
    if (!step) {
      // The page went here by itself: it stays only where a link could have taken it.
      if (!latest.current.onShouldStartLoad({ url, isTopFrame: true })) return leftSite();
      latest.current.onLoadStart(url);
    }
    const pages = history.current;
    if (step === 'back') pages.pop();
    if (step === 'back' || step === 'replace') pages[Math.max(pages.length - 1, 0)] = url;
    else pages.push(url);
    pending.current = undefined;
    setTitle(pageTitle);
    setHidden(false);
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

  const onMessage = useRef<(event: MessageEvent) => void>(() => undefined);
  useLayoutEffect(() => {
    onMessage.current = (event) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const message = siteMessage(event.data);
      if (!message) return;
      if (message.kind === 'leave') {
        if (pending.current) return;
        setHidden(true);
        // A leave that loads nothing (a download, an empty answer): the page it left comes back.
        clearTimeout(leaveTimer.current);
        leaveTimer.current = setTimeout(() => {
          if (!pending.current) leftSite();
        }, LEAVE_GRACE_MS);
      } else if (message.kind === 'page') {
        counts.current.reports += 1;
        loaded(message.url, message.title ?? '');
      } else if (latest.current.onShouldStartLoad({ url: message.url, isTopFrame: true }))
        load(message.url, 'push');
    };
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => onMessage.current(event);
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
      clearTimeout(graceTimer.current);
      clearTimeout(leaveTimer.current);
    };
  }, []);

  // Every document the frame shows must report itself in time; the count settles each round, so a
  // page cannot report ahead for one that follows.
  const onFrameLoad = () => {
    counts.current.loads += 1;
    clearTimeout(leaveTimer.current);
    clearTimeout(graceTimer.current);
    graceTimer.current = setTimeout(() => {
      const { loads, reports } = counts.current;
      counts.current = { loads: 0, reports: 0 };
      if (reports >= loads) {
        // Shown again unless a page it left is on its way back.
        if (!pending.current) setHidden(false);
        return;
      }
      const waiting = pending.current;
      if (waiting) failed(waiting.url, 'The page did not load');
      else leftSite();
    }, PAGE_REPORT_GRACE_MS);
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frame}
        src={firstSource}
        title={title || firstSource}
        sandbox={PAGE_SANDBOX}
        onLoad={onFrameLoad}
        // Explicit, so that a modal's focus handling never marks the page unreachable by keyboard.
        tabIndex={0}
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          flex: 1,
          visibility: hidden ? 'hidden' : 'visible',
        }}
        data-testid="webPageFrame"
      />
    </View>
  );
}

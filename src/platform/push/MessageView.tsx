import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MessageViewProps } from '@/platform/push/types';

/** What the service's message page posts to the app that frames it. */
type PageReport = { source: 'pistora-message'; type: 'close' };

const isPageReport = (data: unknown): data is PageReport =>
  typeof data === 'object' &&
  data !== null &&
  (data as { source?: unknown }).source === 'pistora-message' &&
  (data as { type?: unknown }).type === 'close';

/**
 * The service's page of one message in a frame. The page is fetched first, so that a missing
 * message or a failed request is a load error rather than an error page drawn as the message;
 * the frame is sandboxed to scripts alone, so the page runs in an origin of its own and reaches the
 * app only through the close report it posts.
 */
export function createMessageView(loadPage: (messageId: string) => Promise<string>) {
  return function MessageView(props: MessageViewProps) {
    const { messageId, hidden = false, testID = 'messageView' } = props;
    const [page, setPage] = useState<{ id: string; html: string }>();
    const frame = useRef<HTMLIFrameElement | null>(null);
    const latest = useRef(props);
    latest.current = props;

    useEffect(() => {
      let current = true;
      latest.current.onLoadStarted?.();
      loadPage(messageId).then(
        (html) => {
          if (current) setPage({ id: messageId, html });
        },
        () => {
          if (current) latest.current.onLoadError?.();
        },
      );
      return () => {
        current = false;
      };
    }, [messageId]);

    useEffect(() => {
      const onMessage = (event: MessageEvent) => {
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        if (isPageReport(event.data)) latest.current.onClose?.();
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    }, []);

    const html = page?.id === messageId ? page.html : undefined;
    return (
      <View testID={testID} style={[styles.fill, hidden && styles.hidden]}>
        {html === undefined ? null : (
          <iframe
            ref={frame}
            title={props.title ?? 'Message'}
            srcDoc={html}
            sandbox="allow-scripts"
            referrerPolicy="no-referrer"
            onLoad={() => latest.current.onLoadFinished?.()}
            style={frameStyle}
          />
        )}
      </View>
    );
  };
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

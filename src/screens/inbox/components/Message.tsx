import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertScreen } from '@/components/states/AlertScreen';
import { LoadingScreen } from '@/components/states/LoadingScreen';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { getDeviceLang } from '@/i18n/deviceLocale';
import { getPorts } from '@/platform/ports';

type Props = {
  id: string;
  /** The accessible name of the message view. */
  title?: string;
  onClose: () => void;
};

type ViewState = { id: string; loading: boolean; error: boolean };

/** The push service's own view of one message, marked read as it is shown. */
export function Message({ id, title, onClose }: Props) {
  const [state, setState] = useState<ViewState>({ id, loading: true, error: false });
  // A state kept for another id does not count: a new id starts loading, its error cleared.
  const current = state.id === id ? state : { id, loading: true, error: false };

  useEffect(() => {
    const { analytics, push } = getPorts();
    analytics
      .logEvent('urban_airship_message', { messageId: id, status: 'seen', lang: getDeviceLang() })
      .catch(() => undefined);
    // The service's inbox-updated event afterwards brings the list and the unread count along.
    push.markMessageRead(id).catch((error: unknown) => {
      Diagnostics.error({ tag: 'urbanairship', message: 'Could not mark message read', error });
    });
  }, [id]);

  const started = useCallback(() => setState({ id, loading: true, error: false }), [id]);
  const finished = useCallback(() => setState((s) => ({ ...s, id, loading: false })), [id]);
  const failed = useCallback(() => setState({ id, loading: false, error: true }), [id]);

  const { MessageView } = getPorts().push;
  return (
    <View style={styles.fill}>
      <MessageView
        messageId={id}
        title={title}
        hidden={current.loading || current.error}
        onLoadStarted={started}
        onLoadFinished={finished}
        onLoadError={failed}
        onClose={onClose}
      />
      {current.error ? (
        <View style={StyleSheet.absoluteFill}>
          <AlertScreen />
        </View>
      ) : current.loading ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingScreen />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

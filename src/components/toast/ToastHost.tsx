import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SuccessBanner } from '@/components/toast/SuccessBanner';
import { Toast } from '@/components/toast/toast';
import type { ToastOptions } from '@/components/toast/toast';

const DEFAULT_VISIBILITY_MS = 4000;

/** Shows the latest banner over everything at the top, until its time is up or it is hidden. */
export function ToastHost() {
  const insets = useSafeAreaInsets();
  const [toast, setToast] = useState<ToastOptions>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Before any passive effect of the screens, so a banner asked for at their first drawing shows.
  useLayoutEffect(() => {
    const release = Toast.subscribe((next) => {
      clearTimeout(timer.current);
      setToast(next);
      if (next) {
        timer.current = setTimeout(
          () => setToast(undefined),
          next.visibilityTime ?? DEFAULT_VISIBILITY_MS,
        );
      }
    });
    return () => {
      release();
      clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    toast?.onShow?.();
  }, [toast]);

  if (!toast) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.host, { top: toast.topOffset ?? insets.top }]}
      testID="toastHost"
    >
      <SuccessBanner
        text1={toast.text1}
        text2={toast.text2}
        onPress={toast.onPress}
        styles={toast.styles}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0 },
});

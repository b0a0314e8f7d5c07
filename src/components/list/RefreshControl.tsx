import { Spinner } from '@ui-kitten/components';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RefreshControlProps as PlatformProps } from 'react-native';

import { createPullGesture } from '@/components/list/pullGesture';
import { itemShadow } from '@/components/theme/itemStyles';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

export type RefreshControlProps = PlatformProps & { children?: ReactNode };

const SPINNER_BOX = 40;
/** Where the spinner rests while the refresh runs. */
const RESTING_TOP = 12;

/** No scrolled element between the pressed one and the list's frame: the list is at its top. */
function isAtTop(target: EventTarget | null, frame: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === frame) return true;
  }
  return true;
}

/**
 * Pull to refresh for the browser, whose list has none of its own: a finger or a mouse that
 * drags the list down from its top and lets go past the threshold calls `onRefresh`, the same as
 * on a phone. The list is drawn inside it as on the platform's control; a transparent tint draws
 * no spinner, for lists whose refreshing shows elsewhere.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  style,
  children,
  testID,
}: RefreshControlProps) {
  const themed = useThemedStyles(themedStyles);
  const frameRef = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  }, [refreshing, onRefresh, enabled]);

  useEffect(() => {
    // On the web a view's ref is its element.
    const frame = frameRef.current as unknown as HTMLElement | null;
    if (!frame?.addEventListener) return undefined;
    const gesture = createPullGesture();
    // A pull that moved the list must not also press the row it started on.
    let swallowClick = false;

    const begin = (x: number, y: number, target: EventTarget | null) => {
      swallowClick = false;
      const { enabled: on, refreshing: busy } = latest.current;
      gesture.start(x, y, on !== false && !busy && isAtTop(target, frame));
    };
    const follow = (x: number, y: number) => {
      gesture.move(x, y);
      setPull(gesture.distance);
      return gesture.phase === 'pulling';
    };
    const finish = () => {
      swallowClick = gesture.phase === 'pulling';
      const refresh = gesture.end();
      setPull(0);
      if (refresh) latest.current.onRefresh?.();
    };

    const touchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch) gesture.cancel();
      else begin(touch.clientX, touch.clientY, event.target);
    };
    const touchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      // Held from the browser, which would otherwise take the move for an overscroll.
      if (follow(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
    };
    const touchCancel = () => {
      gesture.cancel();
      setPull(0);
    };

    const mouseMove = (event: PointerEvent) => {
      follow(event.clientX, event.clientY);
    };
    const mouseUp = () => {
      window.removeEventListener('pointermove', mouseMove);
      window.removeEventListener('pointerup', mouseUp);
      window.removeEventListener('pointercancel', mouseUp);
      finish();
    };
    const pointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse') {
        swallowClick = false;
        return;
      }
      if (event.button !== 0) return;
      begin(event.clientX, event.clientY, event.target);
      // On the window, so that a pull ends where the mouse is let go, on the list or not.
      window.addEventListener('pointermove', mouseMove);
      window.addEventListener('pointerup', mouseUp);
      window.addEventListener('pointercancel', mouseUp);
    };
    const click = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    frame.addEventListener('touchstart', touchStart, { passive: true });
    frame.addEventListener('touchmove', touchMove, { passive: false });
    frame.addEventListener('touchend', finish);
    frame.addEventListener('touchcancel', touchCancel);
    frame.addEventListener('pointerdown', pointerDown);
    frame.addEventListener('click', click, true);
    return () => {
      frame.removeEventListener('touchstart', touchStart);
      frame.removeEventListener('touchmove', touchMove);
      frame.removeEventListener('touchend', finish);
      frame.removeEventListener('touchcancel', touchCancel);
      frame.removeEventListener('pointerdown', pointerDown);
      frame.removeEventListener('click', click, true);
      mouseUp();
    };
  }, []);

  const showsSpinner = tintColor !== 'transparent' && (refreshing || pull > 0);
  const top = refreshing ? RESTING_TOP : pull - SPINNER_BOX;
  return (
    <View ref={frameRef} style={style} testID={testID}>
      {children}
      {showsSpinner ? (
        <View
          aria-hidden
          pointerEvents="none"
          testID="pullToRefreshSpinner"
          style={[styles.spinnerRow, { transform: [{ translateY: top }] }]}
        >
          <View style={[styles.spinnerBox, themed.spinnerBox]}>
            <Spinner size="medium" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinnerRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  spinnerBox: {
    width: SPINNER_BOX,
    height: SPINNER_BOX,
    borderRadius: SPINNER_BOX / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const themedStyles = createThemedStyles((theme) => ({
  // Lifted off the rows it is drawn over.
  spinnerBox: { backgroundColor: theme['background-basic-color-1'], ...itemShadow(theme) },
}));

import type { TextStyle, ViewStyle } from 'react-native';

/** The caller's look of a "success" banner; without it the banner shows nothing. */
export type SuccessBannerStyles = {
  container: ViewStyle;
  text: TextStyle;
  smallText: TextStyle;
};

export type ToastOptions = {
  type: 'success';
  text1: string;
  text2?: string;
  onPress?: () => void;
  /** Called once the banner is on screen. */
  onShow?: () => void;
  styles?: SuccessBannerStyles;
  /** How long the banner stays; 4000 ms when not given. */
  visibilityTime?: number;
  /** Distance from the top edge; the top safe-area inset when not given. */
  topOffset?: number;
};

type Listener = (toast: ToastOptions | undefined) => void;

const listeners = new Set<Listener>();

/** Transient top banners, shown by the one toast host under the navigation. */
export const Toast = {
  show(options: ToastOptions): void {
    listeners.forEach((listener) => listener(options));
  },
  hide(): void {
    listeners.forEach((listener) => listener(undefined));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

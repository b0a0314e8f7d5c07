import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A load the page is about to make: a link followed, a redirect, a frame inside the page. */
export type PageRequest = { url: string; isTopFrame: boolean };

export type PageLoadError = { code: number; description: string; url: string };

/** What a finished load tells: the page's address and its title (the address when it has none). */
export type PageLoaded = { url: string; title: string };

export type PageViewHandle = {
  /** One step back in the page's own history. */
  goBack(): void;
  /** Loads the current page again. */
  reload(): void;
};

export type PageViewProps = {
  /** The address to load; a new one is loaded when it changes. */
  source: string;
  /** Appended to the platform's own user agent; absent leaves it alone. */
  userAgentSuffix?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Asked before every load the page did not get through `source`; false keeps the page where it is. */
  onShouldStartLoad(request: PageRequest): boolean;
  onLoadStart(url: string): void;
  /** A fraction from 0 to 1. */
  onLoadProgress(progress: number): void;
  onLoadError(error: PageLoadError): void;
  onLoadEnd(loaded: PageLoaded): void;
  onNavigationStateChange(state: { canGoBack: boolean }): void;
  ref?: Ref<PageViewHandle>;
};

/** The platform's view of a web page and the device's opener of addresses. */
export type WebPagePort = {
  PageView: ComponentType<PageViewProps>;
  /** Hands an address to the device: the browser, or the app registered for it ("tel:", "mailto:"). */
  openAddress(url: string): Promise<void>;
};

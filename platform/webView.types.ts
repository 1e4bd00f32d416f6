import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page from an address, or a page given as text whose relative links resolve against `baseUrl`. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** Where the page stands after a step of its navigation. */
export interface WebViewNavigation {
  /** The address the page is at. */
  address: string;
  /** A load is in progress. */
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** What the owner of a web view may ask of it. */
export interface WebViewHandle {
  /** Back in the page's history; nothing when it has none. */
  goBack(): void;
  /** Forward in the page's history; nothing when it has none. */
  goForward(): void;
  reload(): void;
}

export interface WebViewProps {
  source: WebViewSource;
  ref?: Ref<WebViewHandle>;
  /**
   * Run in the page once it has loaded. The browser form can run it only in pages given as
   * text: a page from another origin is out of the app's reach there.
   */
  injectedJavaScript?: string;
  /**
   * A text the page sent with `window.ReactNativeWebView.postMessage`, with the origin of the page
   * that sent it ("null" for a page given as text), so that the owner can tell whose it is.
   */
  onMessage?: (data: string, origin: string) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /**
   * The page's full-screen changes arrive as the messages "fullscreen_true" and
   * "fullscreen_false", from 2000 ms after each load of its document on.
   */
  reportsFullscreen?: boolean;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How long after a load full-screen changes begin to be reported. */
export const FULLSCREEN_REPORT_DELAY_MS = 2000;

export function fullscreenMessage(fullscreen: boolean): string {
  return `fullscreen_${fullscreen}`;
}

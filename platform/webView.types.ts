import type { StyleProp, ViewStyle } from 'react-native';

/** A page from an address, or a page given as text whose relative links resolve against `baseUrl`. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewProps {
  source: WebViewSource;
  /**
   * Run in the page once it has loaded. The browser form can run it only in pages given as
   * text: a page from another origin is out of the app's reach there.
   */
  injectedJavaScript?: string;
  /** A text the page sent with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { FULLSCREEN_REPORT_DELAY_MS } from './webView.types';
import type { WebViewProps } from './webView.types';

export type { WebViewHandle, WebViewNavigation, WebViewProps, WebViewSource } from './webView.types';

// Waits, then posts each full-screen change of the document; "true;" ends the script as the
// engine expects of an injected one.
const FULLSCREEN_REPORTER = `(function(){setTimeout(function(){function post(){var d=document;window.ReactNativeWebView.postMessage('fullscreen_'+String(!!(d.fullscreenElement||d.webkitFullscreenElement||d.mozFullScreenElement)));}['fullscreenchange','webkitfullscreenchange','mozfullscreenchange'].forEach(function(name){document.addEventListener(name,post);});},${FULLSCREEN_REPORT_DELAY_MS});})();true;`;

/** Scheme, host and port of a page address; the engine hands over canonical addresses. */
function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address);
  return match ? match[1].toLowerCase() : 'null';
}

/** The phone's web view: page-to-app texts arrive through `window.ReactNativeWebView`. */
export function WebView({
  source,
  ref,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  reportsFullscreen,
  onLoadEnd,
  style,
  testID,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
    reload: () => view.current?.reload(),
  }));
  const injected = [injectedJavaScript, reportsFullscreen ? FULLSCREEN_REPORTER : undefined].filter(Boolean).join('\n');

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      injectedJavaScript={injected || undefined}
      onMessage={(event) => onMessage?.(event.nativeEvent.data, originOf(event.nativeEvent.url))}
      onNavigationStateChange={(event) =>
        onNavigationStateChange?.({
          address: event.url,
          loading: event.loading,
          canGoBack: event.canGoBack,
          canGoForward: event.canGoForward,
        })
      }
      onLoadEnd={onLoadEnd}
      // Slightly below full opacity: some Android engines crash drawing a web view at 1.
      style={[styles.page, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent', opacity: 0.99 },
});

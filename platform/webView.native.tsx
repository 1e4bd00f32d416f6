import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './webView.types';

export type { WebViewProps, WebViewSource } from './webView.types';

/** The phone's web view: page-to-app texts arrive through `window.ReactNativeWebView`. */
export function WebView({ source, injectedJavaScript, onMessage, onLoadEnd, style, testID }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled
      injectedJavaScript={injectedJavaScript}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onLoadEnd={onLoadEnd}
      style={style}
    />
  );
}

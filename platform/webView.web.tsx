import { createElement, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyValue, useLazyValue } from './lazyValue';
import { scriptJson } from './pageScript';
import type { WebViewProps } from './webView.types';
import type { AddressFrameProps } from './webViewAddressFrame.web';
import { FRAME_STYLE, TEXT_PAGE_SANDBOX, useFrameMessages } from './webViewFrames.web';

export type { WebViewHandle, WebViewNavigation, WebViewProps, WebViewSource } from './webView.types';

// Pages given as text get the phone's message channel, posting to this window instead.
const MESSAGE_CHANNEL =
  '<script>window.ReactNativeWebView={postMessage:function(m){window.parent.postMessage({webViewMessage:String(m)},"*");}};</script>';

// Pages from an address come with the member web pages, not with the sign-in forms' challenge. A
// failed download is fetched again by the next web view that shows one.
const addressFrame = lazyValue(() => import('./webViewAddressFrame.web').then((m) => m.AddressFrame));

function LazyAddressFrame(props: AddressFrameProps) {
  const { value: AddressFrame } = useLazyValue(addressFrame);
  return AddressFrame ? <AddressFrame {...props} /> : null;
}

/** The text page with its base address, the message channel and the injected script. */
function pageDocument(html: string, baseUrl: string | undefined, injectedJavaScript: string | undefined): string {
  const base = baseUrl ? `<base href=${scriptJson(baseUrl)}>` : '';
  const injected = injectedJavaScript
    ? `<script>window.addEventListener("load",function(){(0,eval)(${scriptJson(injectedJavaScript)});});</script>`
    : '';
  return `${base}${MESSAGE_CHANNEL}${injected}${html}`;
}

/** A page given as text runs in an opaque origin: it cannot reach the app's storage. */
function TextFrame({ html, baseUrl, injectedJavaScript, onMessage, onLoadEnd, title }: Omit<WebViewProps, 'source'> & { html: string; baseUrl?: string; title: string }) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onMessage, onLoadEnd });
  latest.current = { onMessage, onLoadEnd };
  useFrameMessages(frame, latest);
  const srcDoc = useMemo(() => pageDocument(html, baseUrl, injectedJavaScript), [html, baseUrl, injectedJavaScript]);
  return createElement('iframe', {
    ref: frame,
    srcDoc,
    sandbox: TEXT_PAGE_SANDBOX,
    onLoad: () => latest.current.onLoadEnd?.(),
    style: FRAME_STYLE,
    title,
  });
}

/** The browser's web view: an iframe; only messages from its own window are taken. */
export function WebView({ source, style, testID, ...props }: WebViewProps) {
  const title = testID ?? 'web view';
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {'html' in source ? (
        <TextFrame {...props} html={source.html} baseUrl={source.baseUrl} title={title} />
      ) : (
        <LazyAddressFrame {...props} uri={source.uri} title={title} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});

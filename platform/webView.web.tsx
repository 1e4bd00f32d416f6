import { createElement, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './webView.types';

export type { WebViewProps, WebViewSource } from './webView.types';

// Pages given as text get the phone's message channel, posting to this window instead.
const MESSAGE_CHANNEL =
  '<script>window.ReactNativeWebView={postMessage:function(m){window.parent.postMessage({webViewMessage:String(m)},"*");}};</script>';

function jsonForScript(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The text page with its base address, the message channel and the injected script. */
export function pageDocument(html: string, baseUrl: string | undefined, injectedJavaScript: string | undefined): string {
  const base = baseUrl ? `<base href=${jsonForScript(baseUrl)}>` : '';
  const injected = injectedJavaScript
    ? `<script>window.addEventListener("load",function(){(0,eval)(${jsonForScript(injectedJavaScript)});});</script>`
    : '';
  return `${base}${MESSAGE_CHANNEL}${injected}${html}`;
}

function messageText(data: unknown): string | undefined {
  if (typeof data === 'string') return data;
  if (typeof data === 'object' && data !== null && typeof (data as { webViewMessage?: unknown }).webViewMessage === 'string') {
    return (data as { webViewMessage: string }).webViewMessage;
  }
  return undefined;
}

/**
 * The browser's web view: an iframe. A page given as text runs in an opaque origin (it cannot
 * reach the app's storage); only messages from this frame's own window are taken.
 */
export function WebView({ source, injectedJavaScript, onMessage, onLoadEnd, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onMessage, onLoadEnd });
  latest.current = { onMessage, onLoadEnd };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const text = messageText(event.data);
      if (text !== undefined) latest.current.onMessage?.(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const srcDoc = useMemo(
    () => (html === undefined ? undefined : pageDocument(html, baseUrl, injectedJavaScript)),
    [html, baseUrl, injectedJavaScript],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        srcDoc,
        sandbox: srcDoc !== undefined ? 'allow-scripts allow-forms allow-popups' : 'allow-scripts allow-forms allow-popups allow-same-origin',
        onLoad: () => latest.current.onLoadEnd?.(),
        style: { border: 0, width: '100%', height: '100%' },
        title: testID ?? 'web view',
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});

import { createElement, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FULLSCREEN_REPORT_DELAY_MS, fullscreenMessage } from './webView.types';
import type { WebViewNavigation, WebViewProps } from './webView.types';

export type { WebViewHandle, WebViewNavigation, WebViewProps, WebViewSource } from './webView.types';

// Pages given as text get the phone's message channel, posting to this window instead.
const MESSAGE_CHANNEL =
  '<script>window.ReactNativeWebView={postMessage:function(m){window.parent.postMessage({webViewMessage:String(m)},"*");}};</script>';

const TEXT_PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';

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

function originOf(address: string): string {
  try {
    return new URL(address, window.location.href).origin;
  } catch {
    return 'null';
  }
}

/**
 * A page of the app's own origin that kept that origin could lift its own sandbox and reach the
 * app's storage; it runs in an origin of its own instead. Pages of other origins keep theirs,
 * so that their messages say whose they are.
 */
export function addressSandbox(address: string): string {
  return originOf(address) === window.location.origin ? TEXT_PAGE_SANDBOX : `${TEXT_PAGE_SANDBOX} allow-same-origin`;
}

function fullscreenElement(): Element | null {
  const page = document as Document & { webkitFullscreenElement?: Element | null };
  return page.fullscreenElement ?? page.webkitFullscreenElement ?? null;
}

const FULLSCREEN_EVENTS = ['fullscreenchange', 'webkitfullscreenchange'];

/**
 * The browser's web view: an iframe. A page given as text runs in an opaque origin (it cannot
 * reach the app's storage); only messages from this frame's own window are taken. A page of
 * another origin cannot be read: the frame reports the address it set, no history of its own
 * (back and forward do nothing), and a reload loads that address again. Full-screen changes are
 * seen from this document, where the frame itself goes full screen.
 */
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
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onMessage, onLoadEnd, onNavigationStateChange });
  latest.current = { onMessage, onLoadEnd, onNavigationStateChange };
  const loadedAt = useRef<number | undefined>(undefined);

  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const srcDoc = useMemo(
    () => (html === undefined ? undefined : pageDocument(html, baseUrl, injectedJavaScript)),
    [html, baseUrl, injectedJavaScript],
  );

  const report = (loading: boolean) => {
    if (uri === undefined) return;
    const navigation: WebViewNavigation = { address: uri, loading, canGoBack: false, canGoForward: false };
    latest.current.onNavigationStateChange?.(navigation);
  };

  useImperativeHandle(ref, () => ({
    goBack() {},
    goForward() {},
    reload() {
      if (!frame.current || uri === undefined) return;
      frame.current.src = uri;
      report(true);
    },
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const text = messageText(event.data);
      if (text !== undefined) latest.current.onMessage?.(text, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => {
    if (uri === undefined) return;
    loadedAt.current = undefined;
    latest.current.onNavigationStateChange?.({ address: uri, loading: true, canGoBack: false, canGoForward: false });
  }, [uri]);

  useEffect(() => {
    if (!reportsFullscreen) return undefined;
    let inFullscreen = false;
    const listener = () => {
      const now = fullscreenElement() === frame.current && frame.current !== null;
      if (now === inFullscreen) return;
      inFullscreen = now;
      const since = loadedAt.current;
      if (since === undefined || Date.now() - since < FULLSCREEN_REPORT_DELAY_MS) return;
      latest.current.onMessage?.(fullscreenMessage(now), uri === undefined ? 'null' : originOf(uri));
    };
    FULLSCREEN_EVENTS.forEach((name) => document.addEventListener(name, listener));
    return () => FULLSCREEN_EVENTS.forEach((name) => document.removeEventListener(name, listener));
  }, [reportsFullscreen, uri]);

  const onLoad = () => {
    loadedAt.current = Date.now();
    report(false);
    latest.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        srcDoc,
        sandbox: srcDoc !== undefined || uri === undefined ? TEXT_PAGE_SANDBOX : addressSandbox(uri),
        allow: 'fullscreen',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent', opacity: 0.99 },
        title: testID ?? 'web view',
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});

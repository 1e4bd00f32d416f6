import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { FULLSCREEN_REPORT_DELAY_MS, fullscreenMessage } from './webView.types';
import type { WebViewProps } from './webView.types';
import { FRAME_STYLE, TEXT_PAGE_SANDBOX, useFrameMessages } from './webViewFrames.web';

function originOf(address: string): string {
  try {
    return new URL(address, window.location.href).origin;
  } catch {
    return 'null';
  }
}

/** The origin of an http(s) page, as the frame will read the address; undefined for any other. */
function webPageOrigin(address: string): string | undefined {
  try {
    const page = new URL(address, window.location.href);
    return page.protocol === 'http:' || page.protocol === 'https:' ? page.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A page of the app's own origin that kept that origin could lift its own sandbox and reach the
 * app's storage; it runs in an origin of its own instead, and so does any address that is no
 * web page ("javascript:" runs in the document that loads it, "about:" and "blob:" share the
 * app's origin). Web pages of other origins keep theirs, so that their messages say whose they are.
 */
export function addressSandbox(address: string): string {
  const origin = webPageOrigin(address);
  return origin !== undefined && origin !== window.location.origin ? `${TEXT_PAGE_SANDBOX} allow-same-origin` : TEXT_PAGE_SANDBOX;
}

function fullscreenElement(): Element | null {
  const page = document as Document & { webkitFullscreenElement?: Element | null };
  return page.fullscreenElement ?? page.webkitFullscreenElement ?? null;
}

const FULLSCREEN_EVENTS = ['fullscreenchange', 'webkitfullscreenchange'];

export interface AddressFrameProps extends Omit<WebViewProps, 'source' | 'injectedJavaScript' | 'style' | 'testID'> {
  uri: string;
  title: string;
}

/**
 * A page from an address. One of another origin cannot be read: the frame reports the address it
 * set, no history of its own (back and forward do nothing), and a reload loads that address
 * again. Full-screen changes are seen from this document, where the frame itself goes full screen.
 */
export function AddressFrame({ uri, title, ref, onMessage, onNavigationStateChange, reportsFullscreen, onLoadEnd }: AddressFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onMessage, onLoadEnd, onNavigationStateChange });
  latest.current = { onMessage, onLoadEnd, onNavigationStateChange };
  const loadedAt = useRef<number | undefined>(undefined);
  useFrameMessages(frame, latest);

  const report = (loading: boolean) =>
    latest.current.onNavigationStateChange?.({ address: uri, loading, canGoBack: false, canGoForward: false });

  useImperativeHandle(ref, () => ({
    goBack() {},
    goForward() {},
    reload() {
      if (!frame.current) return;
      frame.current.src = uri;
      report(true);
    },
  }));

  useEffect(() => {
    loadedAt.current = undefined;
    latest.current.onNavigationStateChange?.({ address: uri, loading: true, canGoBack: false, canGoForward: false });
  }, [uri]);

  useEffect(() => {
    if (!reportsFullscreen) return undefined;
    let inFullscreen = false;
    const listener = () => {
      const now = frame.current !== null && fullscreenElement() === frame.current;
      if (now === inFullscreen) return;
      inFullscreen = now;
      const since = loadedAt.current;
      if (since === undefined || Date.now() - since < FULLSCREEN_REPORT_DELAY_MS) return;
      latest.current.onMessage?.(fullscreenMessage(now), originOf(uri));
    };
    FULLSCREEN_EVENTS.forEach((name) => document.addEventListener(name, listener));
    return () => FULLSCREEN_EVENTS.forEach((name) => document.removeEventListener(name, listener));
  }, [reportsFullscreen, uri]);

  // A frame keeps the sandbox its document was loaded under: a page that needs another one
  // gets a frame of its own, never the old frame sent elsewhere.
  const sandbox = addressSandbox(uri);
  return createElement('iframe', {
    key: sandbox,
    ref: frame,
    src: uri,
    sandbox,
    allow: 'fullscreen',
    onLoad: () => {
      loadedAt.current = Date.now();
      report(false);
      latest.current.onLoadEnd?.();
    },
    style: FRAME_STYLE,
    title,
  });
}

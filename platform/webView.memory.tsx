import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewHandle, WebViewNavigation, WebViewProps } from './webView.types';

export type { WebViewHandle, WebViewNavigation, WebViewProps, WebViewSource } from './webView.types';

interface MountedWebView {
  props: WebViewProps;
}

const mounted: MountedWebView[] = [];

/** What the owners asked of the web views, in order. */
export const webViewCalls: (keyof WebViewHandle)[] = [];

/** Tests only: the web views on screen, newest last. */
export function mountedWebViews(): readonly WebViewProps[] {
  return mounted.map((entry) => entry.props);
}

function newest(): MountedWebView {
  const view = mounted[mounted.length - 1];
  if (!view) throw new Error('no web view is mounted');
  return view;
}

/**
 * Tests only: the newest web view's page sends a text to the app. The origin is the sending
 * page's; "null" stands for a page given as text.
 */
export function sendFromPage(data: string, origin = 'null'): void {
  newest().props.onMessage?.(data, origin);
}

/** Tests only: the newest web view's page reports a navigation step. */
export function navigateInPage(navigation: WebViewNavigation): void {
  newest().props.onNavigationStateChange?.(navigation);
}

export function resetWebViewCalls(): void {
  webViewCalls.length = 0;
}

/** A web view that loads nothing; tests speak for its page. */
export function WebView(props: WebViewProps) {
  const entry = useRef<MountedWebView>({ props });
  entry.current.props = props;
  useImperativeHandle(props.ref, () => ({
    goBack: () => webViewCalls.push('goBack'),
    goForward: () => webViewCalls.push('goForward'),
    reload: () => webViewCalls.push('reload'),
  }));
  useEffect(() => {
    const current = entry.current;
    mounted.push(current);
    return () => {
      mounted.splice(mounted.indexOf(current), 1);
    };
  }, []);
  return <View testID={props.testID} style={props.style} />;
}

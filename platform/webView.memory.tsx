import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './webView.types';

export type { WebViewProps, WebViewSource } from './webView.types';

interface MountedWebView {
  props: WebViewProps;
}

const mounted: MountedWebView[] = [];

/** Tests only: the web views on screen, newest last. */
export function mountedWebViews(): readonly WebViewProps[] {
  return mounted.map((entry) => entry.props);
}

/** Tests only: the newest web view's page sends a text to the app. */
export function sendFromPage(data: string): void {
  const newest = mounted[mounted.length - 1];
  if (!newest) throw new Error('no web view is mounted');
  newest.props.onMessage?.(data);
}

/** A web view that loads nothing; tests speak for its page. */
export function WebView(props: WebViewProps) {
  const entry = useRef<MountedWebView>({ props });
  entry.current.props = props;
  useEffect(() => {
    const current = entry.current;
    mounted.push(current);
    return () => {
      mounted.splice(mounted.indexOf(current), 1);
    };
  }, []);
  return <View testID={props.testID} style={props.style} />;
}

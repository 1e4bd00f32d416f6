import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { WebViewProps } from './webView.types';

// What the browser's two kinds of frame share: pages given as text and pages from an address.

export const TEXT_PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';

export const FRAME_STYLE = { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent', opacity: 0.99 };

function messageText(data: unknown): string | undefined {
  if (typeof data === 'string') return data;
  if (typeof data === 'object' && data !== null && typeof (data as { webViewMessage?: unknown }).webViewMessage === 'string') {
    return (data as { webViewMessage: string }).webViewMessage;
  }
  return undefined;
}

/** Hands on the texts that this frame's own window posts, with the origin they came from. */
export function useFrameMessages(
  frame: RefObject<HTMLIFrameElement | null>,
  latest: RefObject<Pick<WebViewProps, 'onMessage'>>,
): void {
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const text = messageText(event.data);
      if (text !== undefined) latest.current.onMessage?.(text, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame, latest]);
}

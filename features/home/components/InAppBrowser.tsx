import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { log, messageOf } from '../../../platform/log';
import { WebView } from '../../../platform/webView';
import type { WebViewHandle, WebViewNavigation } from '../../../platform/webView';
import { shareContent } from '../../../services/sharing';
import { useBackHandler } from '../../../ui/hooks/useBackHandler';
import { useImmediateState } from '../../../ui/hooks/lifecycle';
import { Loader } from '../../../ui/navigation/Loader';
import { leadingThrottle, PAGE_MESSAGE_INTERVAL_MS } from '../pageMessages';
import { WebViewNavBar } from './WebViewNavBar';

interface InAppBrowserProps {
  /** The address the web view loads; a new one loads the page again there. None: nothing is loaded. */
  address: string | undefined;
  /** What counts as the current address before the page reports any navigation. */
  addressBeforeNavigation?: string;
  /** A page message that passed the throttle, with the origin of the page that sent it. */
  onPageMessage(text: string, origin: string): unknown;
  reportsFullscreen?: boolean;
  /** Asked first on a back press; true takes the press. */
  onBackPress?: () => boolean;
  /** What the share cell shares for the current address. */
  sharedAddress?: (current: string) => string;
}

/**
 * A web view under a loading overlay, above the back, forward, reload and share cells. The
 * overlay shows until the first load starts and never again; page messages are spaced by the
 * throttle; the back key walks the page's history before it closes the screen.
 */
export function InAppBrowser({
  address,
  addressBeforeNavigation,
  onPageMessage,
  reportsFullscreen,
  onBackPress,
  sharedAddress = (current) => current,
}: InAppBrowserProps) {
  const webView = useRef<WebViewHandle>(null);
  const [current, setCurrent] = useState(addressBeforeNavigation);
  const [canGoBack, setCanGoBack, canGoBackNow] = useImmediateState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const [firstLoadStarted, setFirstLoadStarted, firstLoadStartedNow] = useImmediateState(false);
  const latest = useRef({ onPageMessage, onBackPress });
  latest.current = { onPageMessage, onBackPress };

  const [handlePageMessage] = useState(() =>
    leadingThrottle((text: string, origin: string) => {
      try {
        Promise.resolve(latest.current.onPageMessage(text, origin)).catch((error: unknown) =>
          log.info('Page message failed', messageOf(error)),
        );
      } catch (error) {
        log.info('Page message failed', messageOf(error));
      }
    }, PAGE_MESSAGE_INTERVAL_MS),
  );

  const onNavStateChange = (navigation: WebViewNavigation) => {
    log.debug('web view navigation', navigation.loading ? 'loading' : 'loaded');
    if (!firstLoadStartedNow.current && navigation.loading) setFirstLoadStarted(true);
    setCurrent(navigation.address);
    setCanGoBack(navigation.canGoBack);
    setCanGoForward(navigation.canGoForward);
  };

  useBackHandler(() => {
    if (latest.current.onBackPress?.()) return true;
    if (!canGoBackNow.current) return false;
    webView.current?.goBack();
    return true;
  });

  const share = () => {
    if (current === undefined) return;
    const shared = sharedAddress(current);
    void shareContent({ message: shared, url: shared });
  };

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {address === undefined ? null : (
          <WebView
            ref={webView}
            testID="in-app-web-view"
            source={{ uri: address }}
            onMessage={handlePageMessage}
            onNavigationStateChange={onNavStateChange}
            reportsFullscreen={reportsFullscreen}
            style={styles.fill}
          />
        )}
        {firstLoadStarted || address === undefined ? null : (
          <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="web-view-loading">
            <Loader />
          </View>
        )}
      </View>
      <WebViewNavBar
        canGoBack={canGoBack}
        canGoForward={canGoForward}
        onBack={() => webView.current?.goBack()}
        onForward={() => webView.current?.goForward()}
        onReload={() => webView.current?.reload()}
        onShare={share}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import { useMemo } from 'react';
import { log } from '../../../platform/log';
import { publicSiteRoot } from '../../../services/api/kezBaseDomain';
import { originOf } from '../memberPageUrl';
import { lockForFullscreenMessage, pageMessageKind } from '../pageMessages';
import { InAppBrowser } from './InAppBrowser';

interface KoWebViewProps {
  /** The address as it is loaded; empty opens the root of the public site, one that is no web page nothing. */
  initialUri?: string;
}

// Only the full-screen change means something here: these pages carry no session.
function handlePageMessage(text: string): Promise<void> | undefined {
  const kind = pageMessageKind(text);
  log.debug('page message', kind);
  return kind === 'fullscreen' ? lockForFullscreenMessage(text) : undefined;
}

/**
 * The address as given when it is a web page. Addresses come from servers and pushes: any other
 * ("javascript:", "data:", a path of the app) opens nothing, and the log says so without it.
 */
function webPageAddress(given: string): string | undefined {
  if (originOf(given) !== undefined) return given;
  log.warn('General web view: the address is no http(s) address; nothing is opened');
  return undefined;
}

/** Any web page that is not the member's, loaded as given, its full-screen changes reported. */
export function KoWebView({ initialUri }: KoWebViewProps) {
  const given = initialUri || `${publicSiteRoot()}/`;
  const address = useMemo(() => webPageAddress(given), [given]);
  return <InAppBrowser address={address} addressBeforeNavigation={address} onPageMessage={handlePageMessage} reportsFullscreen />;
}

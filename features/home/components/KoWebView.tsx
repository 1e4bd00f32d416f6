import { log } from '../../../platform/log';
import { publicSiteRoot } from '../../../services/api/kezBaseDomain';
import { lockForFullscreenMessage, pageMessageKind } from '../pageMessages';
import { InAppBrowser } from './InAppBrowser';

export interface KoWebViewProps {
  /** The address as it is loaded; empty opens the root of the public site. */
  initialUri?: string;
}

// Only the full-screen change means something here: these pages carry no session.
function handlePageMessage(text: string): Promise<void> | undefined {
  const kind = pageMessageKind(text);
  log.debug('page message', kind);
  return kind === 'fullscreen' ? lockForFullscreenMessage(text) : undefined;
}

/** Any page that is not the member's, loaded as given, its full-screen changes reported. */
export function KoWebView({ initialUri }: KoWebViewProps) {
  const address = initialUri || `${publicSiteRoot()}/`;
  return <InAppBrowser address={address} addressBeforeNavigation={address} onPageMessage={handlePageMessage} reportsFullscreen />;
}

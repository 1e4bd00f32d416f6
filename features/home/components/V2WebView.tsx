import { useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { getAppConfiguration } from '../../../platform/appConfig';
import { log } from '../../../platform/log';
import { useDownloadMedia } from '../../../ui/hooks/useDownloadMedia';
import { buildMemberPageUrl, originOf, withoutSessionKeys } from '../memberPageUrl';
import { forceUserToLogin, isFirstLoginProfilePage, leaveFirstLoginProfilePage } from '../sessionExits';
import { downloadRequestItems, lockForFullscreenMessage, pageMessageKind } from '../pageMessages';
import type { PageMessageKind } from '../pageMessages';
import { InAppBrowser } from './InAppBrowser';

interface V2WebViewProps {
  /** A path on the member web host, or an absolute address; empty opens the member web app's root. */
  initialUri?: string;
}

// Only the member web app may sign the member out or fill the gallery; the other pages shown
// here (events, the community) may still report full screen and a profile saved.
const MEMBER_HOST_ONLY: readonly PageMessageKind[] = ['needLogin', 'download'];

function productionRoot(): string {
  return `${getAppConfiguration().extra.hosts.saasWebProduction.replace(/\/+$/, '')}/`;
}

function memberBase(): string {
  return $v2Api.getBaseWebviewLink().domain;
}

/**
 * The session and country as they stand now; they are not followed between focus changes.
 * Undefined for an address that is no web page: nothing opens.
 */
function currentAddress(callerAddress: string): string | undefined {
  const { jwt, expiredAt } = $store.state.loginData;
  const built = buildMemberPageUrl(callerAddress, { memberBase: memberBase(), country: $store.getters.getCountry, jwt, expiredAt });
  if (built === undefined) log.warn('Member web view: the address is no http(s) address; nothing is opened');
  return built;
}

function goToMainProfilePage(): void {
  $navigation.navigate('MainProfile');
}

function goToMainProfilePageWithToast(): void {
  $store.commit('showToast', $t.get('success'));
  goToMainProfilePage();
}

/** A page of the member web app, signed in as the member, whose messages the app acts on. */
export function V2WebView({ initialUri }: V2WebViewProps) {
  const callerAddress = initialUri || productionRoot();
  const focused = useIsFocused();
  const [address, setAddress] = useState(() => currentAddress(callerAddress));
  const [download] = useDownloadMedia();

  // A token refreshed, a sign-in or another country while another screen was on top: the page
  // starts again with them. The same address leaves the page where it is.
  useEffect(() => setAddress(currentAddress(callerAddress)), [focused, callerAddress]);

  const downloadMedia = async (text: string) => {
    const items = downloadRequestItems(text);
    if (!items) {
      log.info('Download request without a list of files');
      return;
    }
    await download(items);
  };

  const handlePageMessage = (text: string, origin: string) => {
    const kind = pageMessageKind(text);
    log.debug('page message', kind);
    if (MEMBER_HOST_ONLY.includes(kind) && origin !== originOf(memberBase())) {
      log.info('page message ignored: not from the member web host', kind);
      return undefined;
    }
    switch (kind) {
      case 'fullscreen':
        return lockForFullscreenMessage(text);
      case 'needLogin':
        return forceUserToLogin();
      case 'download':
        return downloadMedia(text);
      case 'submitProfile':
        return goToMainProfilePage();
      case 'updateProfile':
        return goToMainProfilePageWithToast();
      default:
        return undefined;
    }
  };

  const onBackPress = () => {
    if (!isFirstLoginProfilePage(initialUri)) return false;
    leaveFirstLoginProfilePage();
    return true;
  };

  return (
    <InAppBrowser
      address={address}
      onPageMessage={handlePageMessage}
      onBackPress={onBackPress}
      sharedAddress={withoutSessionKeys}
    />
  );
}

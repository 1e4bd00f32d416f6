/*
 * Puts the web page at the route's address under a header whose close button goes back.
 */
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { KoWebView } from '../components/KoWebView';
import { webPageTitle } from '../webPageTitle';

/** The general web view route: any page that is not the member's, without a session. */
export function WebViewPage({ route }: RootScreenProps<'WebViewPage'>) {
  const t = useTranslation();
  // Opened without params, the screen still renders: the title falls back to an empty string and
  // the web view gets an undefined address.
  return (
    <DxView testID="route-WebViewPage">
      <NavHeader
        title={webPageTitle(route.params, t)}
        leftButton={{ type: 'MaterialCommunityIcons', name: 'close', label: t('misc_close'), action: () => $navigation.goBack() }}
      />
      <KoWebView initialUri={route.params?.url} />
    </DxView>
  );
}

import { useEffect } from 'react';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { V2WebView } from '../components/V2WebView';
import { isFirstLoginProfilePage } from '../sessionExits';
import { webPageTitle } from '../webPageTitle';

// The removals a member makes by going back; a navigation elsewhere (the profile saved) is none.
const BACK_ACTIONS = ['GO_BACK', 'POP', 'POP_TO_TOP'];

/** The member web view route: a header with a close button over the member's web page. */
export function V2WebViewPage({ route, navigation }: RootScreenProps<'V2WebViewPage'>) {
  const t = useTranslation();
  const url = route.params?.url;

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.includes(event.data.action.type) || !isFirstLoginProfilePage(url)) return;
        void $store.dispatch('resetToLogin');
        // The profile tab is opened once this removal is done, on the stack it leaves.
        setTimeout(() => $navigation.navigate('MainProfile'), 0);
      }),
    [navigation, url],
  );

  return (
    <DxView testID="route-V2WebViewPage">
      <NavHeader
        title={webPageTitle(route.params, t)}
        leftButton={{ type: 'MaterialCommunityIcons', name: 'close', label: t('misc_close'), action: () => $navigation.goBack() }}
      />
      <V2WebView initialUri={url} />
    </DxView>
  );
}

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { preloadKezClient } from '../../../services/kez';
import { startUnawaited } from '../../../services/utils/startUnawaited';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { preloadSvg } from '../../../ui/kit/LazySvg';
import { lazyComponent } from '../../../ui/navigation/lazyScreen';
import { Loader } from '../../../ui/navigation/Loader';
import { SearchHeader } from '../../../ui/navigation/SearchHeader';
import { Layout } from '../../../ui/kit/Layout';
import { preloadSections } from '../../shopping/sections';
import { askHomeFirstAnswers } from '../homeFirstAnswers';
import type { HomeFirstAnswers } from '../homeFirstAnswers';
import { homeSectionsShown } from '../homeSections';

// The page under the header arrives in a chunk of its own, fetched beside the shared sections',
// the drawings' (the grid's icons) and the comparison site client's, so none waits for another.
const HomeSections = lazyComponent(() => import('../components/HomeSections').then((m) => m.HomeSections));

/**
 * The first tab: the search header at once, then the home page. As it mounts it sends the
 * page's requests and fetches the page's code side by side; the page draws once its code and
 * the shared sections' have come, so that it stands whole (the grid's tiles come with the
 * sections), and takes the answers from there. On mount it also hands the link that launched
 * the app, if it is new, to the deep-link handler.
 */
export function MainHome() {
  const country = useStoreGetterWatch<string>('getCountry');
  const shown = homeSectionsShown(country);
  const [first, setFirst] = useState<HomeFirstAnswers | undefined>(undefined);
  const [codeCame, setCodeCame] = useState(false);
  useEffect(() => {
    startUnawaited('launch link', () => $linking.getInitialUrlAndHandle());
    let live = true;
    setFirst(askHomeFirstAnswers($store.getters.getCountry, homeSectionsShown($store.getters.getCountry)));
    // Once the header stands, the page, what it draws with and the comparison site's client are
    // asked for side by side.
    const timer = setTimeout(() => {
      startUnawaited('drawings', preloadSvg);
      startUnawaited('comparison site', preloadKezClient);
      // A failed download is the page's to show, with its reload.
      void Promise.allSettled([HomeSections.preload(), preloadSections()]).then(() => {
        if (live) setCodeCame(true);
      });
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return (
    <View style={styles.page} testID="route-MainHome">
      <Layout>
        <SearchHeader
          iconIsLogo
          noBottomBorder
          disabled
          onPress={() => $navigation.navigate('OmniSearch')}
          hideSearch={!shown.searchBox}
          backgroundColor="transparent"
        />
        {first && codeCame ? <HomeSections shown={shown} first={first} /> : <Loader loaded={false} headerPadding />}
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { preloadKezClient } from '../../../services/kez';
import { startUnawaited } from '../../../services/utils/startUnawaited';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { preloadSvg } from '../../../ui/kit/LazySvg';
import { lazyComponent } from '../../../ui/navigation/lazyScreen';
import { SearchHeader } from '../../../ui/navigation/SearchHeader';
import { Layout } from '../../../ui/kit/Layout';
import { CountryCode } from '../../shared/countryCode';
import { preloadSections } from '../../shopping/sections';

// The page under the header arrives in a chunk of its own, fetched beside the shared sections',
// the drawings' (the grid's icons) and the comparison site client's, so none waits for another.
const HomeSections = lazyComponent(() => import('../components/HomeSections').then((m) => m.HomeSections));

/**
 * The first tab: the search header at once, then the home page, whose code is fetched once the
 * header has drawn. On mount it hands the link that launched the app, if it is new, to the
 * deep-link handler.
 */
export function MainHome() {
  const country = useStoreGetterWatch<string>('getCountry');
  const [headerDrawn, setHeaderDrawn] = useState(false);
  useEffect(() => {
    startUnawaited('launch link', () => $linking.getInitialUrlAndHandle());
    // Once the header stands, the page, what it draws with and the comparison site's client are
    // asked for side by side.
    const timer = setTimeout(() => {
      startUnawaited('home page', HomeSections.preload);
      startUnawaited('home sections', preloadSections);
      startUnawaited('drawings', preloadSvg);
      startUnawaited('comparison site', preloadKezClient);
      setHeaderDrawn(true);
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page} testID="route-MainHome">
      <Layout>
        <SearchHeader
          iconIsLogo
          noBottomBorder
          disabled
          onPress={() => $navigation.navigate('OmniSearch')}
          hideSearch={country === CountryCode.VN}
          backgroundColor="transparent"
        />
        {headerDrawn ? <HomeSections /> : null}
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

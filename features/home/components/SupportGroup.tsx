import { Pressable, StyleSheet } from 'react-native';
import { getAppConfiguration } from '../../../platform/appConfig';
import { Picture } from '../../../platform/picture';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { WIDTH } from '../../../ui/kit/screenDimensions';
import { SUPPORT_LINKS } from './countryLinks';

const TITLE = 'Support Group';

/**
 * The community banner: a tap opens the join page of the member's country. Where the country
 * has none (ph) the general web view opens on the public site's root.
 */
export function SupportGroup() {
  const country = useStoreGetterWatch<string>('getCountry');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={TITLE}
      onPress={() => $navigation.navigate('WebViewPage', { title: TITLE, url: SUPPORT_LINKS.get(country) ?? '' })}
      testID="support-group"
    >
      <Picture source={{ uri: getAppConfiguration().extra.supportGroupBannerUrl }} style={styles.banner} resizeMode="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { width: WIDTH - 32, height: 160, borderRadius: 12 },
});

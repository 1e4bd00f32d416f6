/*
 * Shows one campaign, named by the route's slug and country, as a title followed by its curated
 * lists. The campaign hook yields the header and the lists; each row then passes just a list's id
 * and the country to CuratedCollection.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { CuratedListEntry } from '../../../services/kez/types';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { CuratedCollection } from '../sections';
import { useShoppingCampaign } from '../../shared/useShoppingCampaign';
import type { CampaignHeader } from '../../shared/useShoppingCampaign';

/**
 * Used for three list settings with different units: rows in the first render, rows added per
 * batch, and, for windowSize, visible heights kept rendered. Batches are at least a second apart,
 * which spreads out the mounting of the collections.
 */
const BATCH = 4;

/**
 * The subtitle's line is left out when it is empty or missing, so no gap stays under the title.
 */
function CampaignTitle({ header }: { header: CampaignHeader }) {
  return (
    <View style={styles.titles}>
      <DxText fontBold size={20} centered color={$gs.colorPink} accessibilityRole="header">
        {header.title}
      </DxText>
      {header.subtitle ? (
        <DxText fontSemiBold size={15} centered mt={4}>
          {header.subtitle}
        </DxText>
      ) : null}
    </View>
  );
}

/** A campaign of the comparison site: its title and the curated lists that are live now. */
export function ShoppingCampaignDetail({ route }: RootScreenProps<'ShoppingCampaignDetail'>) {
  const { slug, country } = route.params;
  // An empty country is the member's, which the campaign then follows.
  const [header, lists] = useShoppingCampaign(slug, country || undefined);
  // Until there is a header, the bar's title is empty and no list is mounted. The rows turn an
  // empty country into undefined just as the hook call does, so both ask for the same country.
  return (
    <DxView testID="route-ShoppingCampaignDetail">
      <NavHeader title={header?.title ?? ''} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }} />
      {header ? (
        <FlatList<CuratedListEntry>
          data={lists}
          keyExtractor={(list) => String(list.id)}
          renderItem={({ item }) => <CuratedCollection id={item.id} country={country || undefined} style={styles.collection} />}
          ListHeaderComponent={<CampaignTitle header={header} />}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          windowSize={BATCH}
          updateCellsBatchingPeriod={1000}
          testID="campaign-lists"
        />
      ) : null}
    </DxView>
  );
}

/**
 * The white background belongs to each collection, not to the title above them.
 */
const styles = StyleSheet.create({
  titles: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  collection: { backgroundColor: 'white', paddingHorizontal: 16, paddingBottom: 16 },
});

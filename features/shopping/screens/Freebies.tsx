/*
 * Shows featured freebie landings as a vertical list of sections, each with a sideways row of
 * tiles, below a header of banners. The landings come from one hook and feed the sections, while
 * the banners come from ComplimentaryGift, which reports a press with an index. That index is
 * taken as the section's position, so a banner scrolls the list to the landing at the same place.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { TopFreebie } from '../../../services/kez/types';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { ComplimentaryGift, useFeaturedFreebies } from '../components/ComplimentaryGift';
import { Layout } from '../../../ui/kit/Layout';
import { SectionHeader } from '../../../ui/kit/SectionHeader';
import { TopFreebieTile } from '../components/TopFreebieTile';
import { topFreebiesAddress } from '../offerLinks';

/**
 * The row shows the landing's sub_menu, while its caption opens the landing's own page in the web
 * view, at an address built from the slug.
 */
function LandingSection({ landing, seeAll }: { landing: TopFreebie; seeAll: string }) {
  const openAll = () => $navigation.navigate('WebViewPage', { title: landing.landing_title, url: topFreebiesAddress(landing.slug) });
  return (
    <View style={styles.section}>
      <View style={styles.inset}>
        <SectionHeader title={landing.landing_title} actionCaption={seeAll} action={openAll} />
      </View>
      <FlatList
        horizontal
        data={landing.sub_menu}
        keyExtractor={(_item, index) => `top-freebie-submenu-${index}`}
        renderItem={({ item }) => <TopFreebieTile item={item} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
      />
    </View>
  );
}

/** The featured freebie landings, each a section of its freebies, under a strip of their banners. */
export function Freebies() {
  const t = useTranslation();
  const landings = useFeaturedFreebies();
  const list = useRef<FlatList<TopFreebie>>(null);

  // A banner the list has no section for (fewer landings came, or none) leaves it where it is.
  const toSection = (_landing: TopFreebie, index: number) => {
    // scrollToIndex throws for an index past the data: with three landings, 0 to 2 scroll and 3 is
    // ignored. A row in range but not measured yet goes to onScrollToIndexFailed, whose handler
    // does nothing.
    if (index < landings.length) list.current?.scrollToIndex({ index, animated: true });
  };

  return (
    <Layout>
      <View testID="route-Freebies" style={styles.page}>
        <NavHeader title={t('page_title_freebies')} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }} />
        <FlatList
          ref={list}
          testID="freebie-sections"
          data={landings}
          keyExtractor={(_landing, index) => String(index)}
          renderItem={({ item }) => <LandingSection landing={item} seeAll={t('misc_see_all')} />}
          onScrollToIndexFailed={() => undefined}
          ListHeaderComponent={
            <View style={styles.inset}>
              <SectionHeader title={t('redeem_a_complimentary_gift')} />
              <ComplimentaryGift onPress={toSection} />
            </View>
          }
          contentContainerStyle={styles.content}
        />
      </View>
    </Layout>
  );
}

/**
 * The tile row pads its content instead of using the inset, so tiles can scroll up to the screen's
 * edges while the section header stays 16 points in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 24 },
  inset: { marginHorizontal: 16 },
  section: { marginTop: 16 },
  tiles: { paddingHorizontal: 16, paddingTop: 8 },
  gap: { width: 12 },
});

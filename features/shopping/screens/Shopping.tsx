/*
 * Lays out the shopping landing page as one scrolling column of sections below a search header.
 * Three hooks supply the top products, the campaign's curated lists and the recommendations, each
 * with its own loading flag and refresh function. The flags join into one pull-to-refresh spinner,
 * and a pull calls the three refreshes. The widgets, stages and videos get no data from here and
 * take no part in that.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from '../../../platform/refreshControl';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxView } from '../../../ui/kit/DxView';
import { SearchHeader } from '../../../ui/navigation/SearchHeader';
import { Layout } from '../../../ui/kit/Layout';
import { SectionHeader } from '../../../ui/kit/SectionHeader';
import type { SectionHeaderProps } from '../../../ui/kit/SectionHeader';
import { SectionRecommendedForYou } from '../components/SectionRecommendedForYou';
import { SectionTop10Products } from '../components/SectionTop10Products';
import { ShoppingWidgets } from '../components/ShoppingWidgets';
import { HEIGHT } from '../../../ui/kit/screenDimensions';
import { CuratedCollection, ProductVideoList, StageList } from '../sections';
import type { ProductVideoListHandle } from '../sections';
import { useShoppingCampaign } from '../../shared/useShoppingCampaign';
import { useRecommendedProducts, useTop10Products } from '../useSiteList';

/**
 * How many videos the strip shows at a time; it does not page, and the full grid is reached from
 * the section's caption.
 */
const VIDEOS_SHOWN = 5;

/**
 * Without a header the body also loses its 12-point top margin, which is there to part it from the
 * title. The curated section uses it that way.
 */
function Section({ header, children, testID }: { header?: SectionHeaderProps; children: ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {header ? <SectionHeader {...header} /> : null}
      <View style={header ? styles.sectionBody : null}>{children}</View>
    </View>
  );
}

/** The shopping section's landing: search, shortcuts, top products, stages, reviews, curated lists and picks for the member. */
export function Shopping() {
  const t = useTranslation();
  // Loading flags and refresh functions are kept apart per source, so a slow one does not hold
  // back the others' sections.
  const [top10, top10Loading, refreshTop10] = useTop10Products();
  // Called without a slug or country, unlike on the campaign's own screen. The first entry, the
  // campaign's header, is skipped because the landing shows just the lists.
  const [, curatedLists, campaignLoading, refreshCampaign] = useShoppingCampaign();
  const [recommended, recommendedLoading, refreshRecommended] = useRecommendedProducts();
  // Kept for the strip; a pull leaves the videos as they are.
  const videos = useRef<ProductVideoListHandle>(null);

  // The refreshes start together and none is awaited. The spinner follows the loading flags
  // instead, so it stays until the last of the three has finished.
  const refreshAll = () => {
    void refreshTop10();
    void refreshCampaign();
    void refreshRecommended();
  };

  // The top section takes a fifth of the screen height, 160 points on an 800-point screen. A press
  // on the search header opens the search page in search mode. The top-10 section, title included,
  // is left out while its list is empty; the other sections are rendered whatever their data.
  return (
    <DxView testID="route-Shopping">
      <Layout topSectionHeight={0.2 * HEIGHT}>
        <SearchHeader iconIsBackButton disabled noBottomBorder onPress={() => $navigation.navigate('ShoppingSearchPage', { pageMode: 'search' })} />
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={top10Loading || campaignLoading || recommendedLoading} onRefresh={refreshAll} testID="shopping-refresh" />}
          testID="shopping-landing"
        >
          <View style={styles.widgets}>
            <ShoppingWidgets />
          </View>
          {top10.length > 0 ? (
            <Section header={{ title: t('top_10_recommended_by_our_key_opinion_mothers') }} testID="shopping-top-10">
              <SectionTop10Products data={top10} />
            </Section>
          ) : null}
          <Section header={{ title: t('recommended_top_product_by_stages') }} testID="shopping-stages">
            <StageList />
          </Section>
          <Section
            header={{
              title: t('product_reviews_title'),
              subtitle: t('curated_best_and_trending_products_on_the_internet'),
              // Opens the paged grid of the same review videos.
              action: () => $navigation.navigate('ProductVideos'),
              actionCaption: t('misc_see_all'),
            }}
            testID="shopping-reviews"
          >
            <ProductVideoList horizontal noPagination itemsVisible={VIDEOS_SHOWN} ref={videos} />
          </Section>
          <Section testID="shopping-curated">
            {curatedLists.map((list) => (
              <CuratedCollection key={list.id} id={list.id} />
            ))}
          </Section>
          <Section header={{ title: t('shopping_personalized_for_you') }} testID="shopping-personalised">
            <SectionRecommendedForYou data={recommended} />
          </Section>
        </ScrollView>
      </Layout>
    </DxView>
  );
}

/**
 * Sections carry their own side padding of 16 points, so their white background reaches the edges;
 * the widgets use a margin instead.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  widgets: { marginHorizontal: 16, marginBottom: 4 },
  section: { backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 20 },
  sectionBody: { marginTop: 12 },
});

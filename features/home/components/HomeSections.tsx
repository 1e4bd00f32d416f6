import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from '../../../platform/refreshControl';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { Loader } from '../../../ui/navigation/Loader';
import { CuratedCollection, ProductVideoList, StageList } from '../../shopping/sections';
import type { ProductVideoListHandle, StageListHandle } from '../../shopping/sections';
import { useShoppingCampaign } from '../../shared/useShoppingCampaign';
import { createHomeRefresh, NO_TASKS } from '../homeRefresh';
import type { HomeTaskLists, SectionRefresh } from '../homeRefresh';
import { homeSectionsShown } from '../homeSections';
import { HomeSection } from './HomeSection';
import { LeadGenTasks } from './LeadGenTasks';
import { NavMainWidgets } from './NavMainWidgets';
import { ParentingArticlesCarousel } from './ParentingArticlesCarousel';
import type { ParentingArticlesCarouselHandle } from './ParentingArticlesCarousel';
import { SupportGroup } from './SupportGroup';
import { UgcTasks } from './UgcTasks';

const REVIEW_VIDEOS_SHOWN = 5;

/** A member page of the tasks, in the member web view under the title "Earn". */
function openTaskList(path: string): void {
  $navigation.navigate('V2WebViewPage', { titleKey: 'nav_main_widgets_earn', url: `${$v2Api.getBaseWebviewLink().domain}${path}` });
}

/**
 * Everything of the home page under its header, in one scroll view: the grid, the task lists
 * (the page's own request) and the sections of the member's country, each loading itself. The
 * page refreshes them together when it mounts, when the country changes and when pulled down;
 * coming back to the tab refreshes nothing.
 */
export function HomeSections() {
  const t = useTranslation();
  const country = useStoreGetterWatch<string>('getCountry');
  const shown = homeSectionsShown(country);
  const [refreshing, setRefreshing] = useState(false);
  const [tasks, setTasks] = useState<HomeTaskLists>(NO_TASKS);
  const [failed, setFailed] = useState(false);
  const [homeRefresh] = useState(() => createHomeRefresh({ setRefreshing, setTasks, setFailed }));
  const videos = useRef<ProductVideoListHandle>(null);
  const articles = useRef<ParentingArticlesCarouselHandle>(null);
  const stageTiles = useRef<StageListHandle>(null);
  const [, curatedLists, , reloadCurated] = useShoppingCampaign();
  const curated = useRef(reloadCurated);
  curated.current = reloadCurated;

  // Read when a refresh starts: a section that is not on screen (yet) has no handle.
  const sectionRefreshes = (): SectionRefresh[] => {
    const { current: strip } = videos;
    const { current: carousel } = articles;
    const { current: stages } = stageTiles;
    const refreshes: (SectionRefresh | null)[] = [
      strip && (() => strip.refresh()),
      () => curated.current(),
      carousel && (() => carousel.refresh()),
      stages && (() => stages.refresh()),
    ];
    return refreshes.filter((refresh): refresh is SectionRefresh => refresh !== null);
  };
  const refresh = (forCountry: string) => void homeRefresh.refreshHome(forCountry, sectionRefreshes());
  const refreshNow = () => refresh($store.getters.getCountry);

  useEffect(() => () => homeRefresh.end(), [homeRefresh]);
  useEffect(() => {
    refresh(country);
    // Once when the page mounts and at each change of country, with that country.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [country]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refreshNow}
          accessibilityLabel={t('misc_loading')}
          testID="home-refresh"
        />
      }
      testID="home-sections"
    >
      <View style={styles.grid}>
        <NavMainWidgets />
      </View>
      {failed ? (
        <View style={styles.failure} testID="home-failed">
          <Loader loaded success={false} onReloadPressed={refreshNow} />
        </View>
      ) : null}
      {tasks.leadGen.length > 0 ? (
        <HomeSection title="redeem_a_complimentary_gift" seeAll={() => openTaskList('/member/home/earn')} testID="home-lead-gen">
          <LeadGenTasks data={tasks.leadGen} />
        </HomeSection>
      ) : null}
      {shown.reviewVideos ? (
        <HomeSection
          title="product_reviews_title"
          subtitle="curated_best_and_trending_products_on_the_internet"
          seeAll={() => $navigation.navigate('ProductVideos')}
          testID="home-review-videos"
        >
          <ProductVideoList ref={videos} horizontal noPagination itemsVisible={REVIEW_VIDEOS_SHOWN} />
        </HomeSection>
      ) : null}
      <HomeSection title="try_review_earn" seeAll={() => openTaskList('/member/crowds')} testID="home-crowd">
        <UgcTasks data={tasks.crowd} />
      </HomeSection>
      {shown.supportGroup ? (
        <HomeSection title="join_our_support_group" testID="home-support-group">
          <SupportGroup />
        </HomeSection>
      ) : null}
      {shown.articles ? (
        <HomeSection title="parenting_articles" seeAll={() => $navigation.navigate('ParentingTips')} testID="home-articles">
          <ParentingArticlesCarousel ref={articles} />
        </HomeSection>
      ) : null}
      {shown.stages ? (
        <HomeSection title="recommended_top_product_by_stages" testID="home-stages">
          <StageList ref={stageTiles} />
        </HomeSection>
      ) : null}
      <View style={styles.curated} testID="home-curated">
        {curatedLists.map((list) => (
          <CuratedCollection key={list.id} id={list.id} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  grid: { paddingHorizontal: 16, paddingBottom: 8 },
  failure: { paddingBottom: 24 },
  curated: { backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 12 },
});

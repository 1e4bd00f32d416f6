import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from '../../../platform/refreshControl';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { Loader } from '../../../ui/navigation/Loader';
import { CuratedCollection, ProductVideoList, StageList } from '../../shopping/sections';
import type { ProductVideoListHandle, StageListHandle } from '../../shopping/sections';
import { useShoppingCampaign } from '../../shared/useShoppingCampaign';
import { drawnInOrder } from '../drawnInOrder';
import type { PageBlock } from '../drawnInOrder';
import type { HomeFirstAnswers } from '../homeFirstAnswers';
import { createHomeRefresh, NO_TASKS, taskListsOf } from '../homeRefresh';
import type { HomeTaskLists, SectionRefresh } from '../homeRefresh';
import type { HomeSectionsShown } from '../homeSections';
import { HomeSection, HomeSectionFrame } from './HomeSection';
import { LeadGenTasks } from './LeadGenTasks';
import { NavMainWidgets } from './NavMainWidgets';
import { ParentingArticlesCarousel } from './ParentingArticlesCarousel';
import type { ParentingArticlesCarouselHandle } from './ParentingArticlesCarousel';
import { SupportGroup } from './SupportGroup';
import { TaskCardFrame } from './TaskCard';
import { UgcTasks } from './UgcTasks';

const REVIEW_VIDEOS_SHOWN = 5;

/** A member page of the tasks, in the member web view under the title "Earn". */
function openTaskList(path: string): void {
  $navigation.navigate('V2WebViewPage', { titleKey: 'nav_main_widgets_earn', url: `${$v2Api.getBaseWebviewLink().domain}${path}` });
}

interface HomeSectionsProps {
  /** What the member's country shows. */
  shown: HomeSectionsShown;
  /** The answers the shell asked for ahead of this code, each handed to its section once. */
  first: HomeFirstAnswers;
}

const curatedKey = (id: number | string) => `curated-${id}`;

/** The lead-gen section once the tasks have come and hold some; its frame until they have come. */
function LeadGenSection({ tasks, settled }: { tasks: HomeTaskLists['leadGen']; settled: boolean }) {
  if (!settled) {
    return (
      <HomeSectionFrame testID="home-lead-gen-loading">
        <TaskCardFrame />
      </HomeSectionFrame>
    );
  }
  if (tasks.length === 0) return null;
  return (
    <HomeSection title="redeem_a_complimentary_gift" seeAll={() => openTaskList('/member/home/earn')} testID="home-lead-gen">
      <LeadGenTasks data={tasks} />
    </HomeSection>
  );
}

/** A block of the page kept out of the layout (still loading) until every block above it stands. */
function Block({ drawn, children }: { drawn: boolean; children: ReactNode }) {
  return <View style={drawn ? undefined : styles.notYet}>{children}</View>;
}

/**
 * The page's blocks draw top to bottom: one waits, out of the layout, while a block above it may
 * still change its height, and stays once drawn. The tasks decide whether the lead-gen section
 * shows and how high the crowd cards stand, the stages how many rows of tiles there are, each
 * curated list its card's height; the sections between them hold their height as they load.
 */
function useDrawnBlocks(blocks: PageBlock[]): Set<string> {
  const drawnBefore = useRef(new Set<string>());
  const drawn = drawnInOrder(blocks, drawnBefore.current);
  useEffect(() => {
    drawn.forEach((key) => drawnBefore.current.add(key));
  });
  return drawn;
}

/** The page's refresh, the tasks it shows and whether their first answer has come. */
function useHomeTasks(first: HomeFirstAnswers) {
  const [refreshing, setRefreshing] = useState(false);
  // The task answer may have come before the page's code: then the page draws it at once.
  const [tasks, setTasks] = useState<HomeTaskLists>(() => {
    const came = first.tasksCame();
    return (came && taskListsOf(came)) ?? NO_TASKS;
  });
  const [tasksSettled, setTasksSettled] = useState(() => first.tasksCame() !== undefined);
  const [failed, setFailed] = useState(false);
  const [homeRefresh] = useState(() =>
    createHomeRefresh({ setRefreshing, setTasks, setFailed, tasksSettled: () => setTasksSettled(true) }, () => first.tasks()),
  );
  useEffect(() => () => homeRefresh.end(), [homeRefresh]);
  return { refreshing, tasks, tasksSettled, failed, homeRefresh };
}

/**
 * Everything of the home page under its header, in one scroll view: the grid, the task lists
 * (the page's own request) and the sections of the member's country, each loading itself from
 * the answer the shell asked for. The page refreshes them together when it mounts, when the
 * country changes and when pulled down; coming back to the tab refreshes nothing.
 */
export function HomeSections({ shown, first }: HomeSectionsProps) {
  const t = useTranslation();
  const country = useStoreGetterWatch<string>('getCountry');
  const { refreshing, tasks, tasksSettled, failed, homeRefresh } = useHomeTasks(first);
  const videos = useRef<ProductVideoListHandle>(null);
  const articles = useRef<ParentingArticlesCarouselHandle>(null);
  const stageTiles = useRef<StageListHandle>(null);
  const [, curatedLists, , reloadCurated] = useShoppingCampaign(undefined, undefined, first.campaign);
  const curated = useRef(reloadCurated);
  curated.current = reloadCurated;
  const [stagesSettled, setStagesSettled] = useState(false);
  const [cardsSettled, setCardsSettled] = useState<ReadonlySet<string>>(() => new Set());
  const cardSettled = useCallback((id: number | string) => setCardsSettled((settled) => new Set(settled).add(curatedKey(id))), []);
  const [blogFirst] = useState(() => ({ categories: first.categories, articles: first.articles }));

  const drawn = useDrawnBlocks([
    { key: 'lead-gen', steady: tasksSettled },
    { key: 'videos', steady: true },
    { key: 'crowd', steady: true },
    { key: 'support', steady: true },
    { key: 'articles', steady: true },
    { key: 'stages', steady: stagesSettled || !shown.stages },
    { key: 'curated', steady: true },
    ...curatedLists.map((list) => ({ key: curatedKey(list.id), steady: cardsSettled.has(curatedKey(list.id)) })),
  ]);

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
      <LeadGenSection tasks={tasks.leadGen} settled={tasksSettled} />
      <Block drawn={drawn.has('videos')}>
        {shown.reviewVideos ? (
          <HomeSection
            title="product_reviews_title"
            subtitle="curated_best_and_trending_products_on_the_internet"
            seeAll={() => $navigation.navigate('ProductVideos')}
            testID="home-review-videos"
          >
            <ProductVideoList ref={videos} horizontal noPagination itemsVisible={REVIEW_VIDEOS_SHOWN} firstPage={first.videos} />
          </HomeSection>
        ) : null}
      </Block>
      <Block drawn={drawn.has('crowd')}>
        <HomeSection title="try_review_earn" seeAll={() => openTaskList('/member/crowds')} testID="home-crowd">
          <UgcTasks data={tasks.crowd} />
        </HomeSection>
      </Block>
      <Block drawn={drawn.has('support')}>
        {shown.supportGroup ? (
          <HomeSection title="join_our_support_group" testID="home-support-group">
            <SupportGroup />
          </HomeSection>
        ) : null}
      </Block>
      <Block drawn={drawn.has('articles')}>
        {shown.articles ? (
          <HomeSection title="parenting_articles" seeAll={() => $navigation.navigate('ParentingTips')} testID="home-articles">
            <ParentingArticlesCarousel ref={articles} firstAnswers={blogFirst} />
          </HomeSection>
        ) : null}
      </Block>
      <Block drawn={drawn.has('stages')}>
        {shown.stages ? (
          <HomeSection title="recommended_top_product_by_stages" testID="home-stages">
            <StageList ref={stageTiles} firstAnswer={first.stages} onSettled={() => setStagesSettled(true)} />
          </HomeSection>
        ) : null}
      </Block>
      <Block drawn={drawn.has('curated')}>
        <View style={styles.curated} testID="home-curated">
          {curatedLists.map((list) => (
            <Block key={list.id} drawn={drawn.has(curatedKey(list.id))}>
              <CuratedCollection id={list.id} firstAnswer={first.collection(list.id)} onSettled={cardSettled} />
            </Block>
          ))}
        </View>
      </Block>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  grid: { paddingHorizontal: 16, paddingBottom: 8 },
  failure: { paddingBottom: 24 },
  curated: { backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 12 },
  notYet: { display: 'none' },
});

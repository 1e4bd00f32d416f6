/*
 * Lays out a loaded campaign as one scrolling page and keeps the section tabs in step with it.
 * Layout and scroll events feed positions to the scroll rules from createDetailsScroll, which
 * report the active section and the header photo back through state setters; a pressed tab goes to
 * the same rules, which can scroll the page. The tab bar must stay the scroll view's third child,
 * because the sticky index 2 finds it by position. The floating buttons are a separate component,
 * yet the page leaves room for them by the same parts flags.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { profilePlaceholder } from '../../../services/pictures';
import type { Campaign, SocialDetails, UserJourney } from '../../../services/records';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { allocatedGroups, hasApplicationSection, journeyBanner, pagerPages, sectionTabs } from '../campaignRules';
import type { CampaignSection, DetailsParts } from '../campaignRules';
import { createDetailsScroll } from '../detailsScroll';
import { CampaignBlock } from './CampaignBlock';
import { CampaignHeaderBackdrop } from './CampaignHeaderBackdrop';
import { CampaignPhotoPager } from './CampaignPhotoPager';
import { HorizontalScrollableTabBar } from './HorizontalScrollableTabBar';
import { RewardsCard } from './RewardsCard';
import { AllocatedGroupsCard, MarkdownCard, TasksCard, TermsCard } from './SectionCards';
import type { CardMeasure } from './SectionCards';

interface CampaignPageProps {
  campaign: Campaign;
  journey: UserJourney | null;
  social: SocialDetails | null;
  parts: DetailsParts;
  /**
   * Used in four places that must agree: the scroll rules, the backdrop strip, the block's overlap
   * and the band of the tab bar.
   */
  headerHeight: number;
}

// The floating button's height and margin: the end of the page stays clear of it.
const FLOATING_ROOM = 72;
/**
 * The least time between two scroll events, in milliseconds: about 32 events a second at most.
 */
const SCROLL_EVENT_MS = 31;

// The scroll view's content view: both the phone and the browser scroll views have it, though
// the library's own declarations leave it out.
type InnerViewOwner = ScrollView & { getInnerViewRef(): View | null };

/**
 * A measure is built for each section listed, even when its card isn't rendered. The cast to a
 * full Record below relies on this list being complete: a section left out would have an undefined
 * measure.
 */
const SECTIONS: readonly CampaignSection[] = ['rewards', 'description', 'application', 'tasks', 'terms'];

/** Keeps the page's scroll rules for the life of the page; the window height is read as it is now. */
function useDetailsScroll(headerHeight: number) {
  const window = useWindowDimensions();
  // The scroll rules are created once but need the present height, so they are given a function
  // that reads this ref. A plain number would stay at its first value when the window is resized
  // or rotated.
  const windowHeight = useRef(window.height);
  windowHeight.current = window.height;
  const page = useRef<ScrollView>(null);
  const cardsView = useRef<View>(null);
  const [section, setSection] = useState<CampaignSection>('rewards');
  const [headerPhoto, setHeaderPhoto] = useState(false);
  // The initialiser builds the rules, the map and the measures together and keeps them across
  // renders. Stable ref callbacks matter: React calls a changed one with null and then with the
  // view again, which would empty and refill the map on each render. headerHeight is read here
  // once.
  const [{ scroll, cards, measure }] = useState(() => {
    const created = createDetailsScroll({
      headerHeight,
      windowHeight: () => windowHeight.current,
      onSection: setSection,
      onHeaderPhoto: setHeaderPhoto,
      // Does nothing while the scroll view isn't mounted.
      scrollTo: (offset) => page.current?.scrollTo({ y: offset, animated: true }),
    });
    // Holds only the cards now mounted, so that a change of content size measures just these.
    const views = new Map<CampaignSection, View>();
    const measures = Object.fromEntries(
      SECTIONS.map((one): [CampaignSection, CardMeasure] => [
        one,
        {
          // React passes null when a card unmounts; its entry is then removed, and no later
          // measurement touches a view that is gone.
          ref: (view) => (view ? views.set(one, view) : views.delete(one)),
          onLayout: (event) => created.measureCard(one, event.nativeEvent.layout.y),
        },
      ]),
    ) as Record<CampaignSection, CardMeasure>;
    return { scroll: created, cards: views, measure: measures };
  });
  // Ends the rules together with the page. The scroll object never changes, so this cleanup runs
  // at unmount and not between renders.
  useEffect(() => () => scroll.dispose(), [scroll]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    scroll.onScroll({ offset: contentOffset.y, visibleHeight: layoutMeasurement.height, contentHeight: contentSize.height });
  };
  // Layout events come when a view changes size, and not everywhere when it only moves: once
  // anything of the page has changed its height, every card is measured where it now lies.
  const onContentSizeChange = () => {
    // Measuring against the content view rather than the scroll view gives a position that doesn't
    // depend on how far the page is scrolled.
    const content = (page.current as InnerViewOwner | null)?.getInnerViewRef();
    const container = cardsView.current;
    // Either view can be absent around mounting and unmounting; there is nothing to measure then.
    if (!content || !container) return;
    // Positions are kept in two steps: the container within the content, then each card within the
    // container. A container at 600 with a card at 250 puts that card 850 points down the content.
    container.measureLayout(content, (_x, y) => scroll.measureCardsTop(y));
    for (const [one, view] of cards) view.measureLayout(container, (_x, y) => scroll.measureCard(one, y));
  };
  return { page, cardsView, scroll, section, headerPhoto, onScroll, onContentSizeChange, measure };
}

/** The loaded campaign: pager, block, the sticky section tabs, the cards and the buttons. */
export function CampaignPage({ campaign, journey, social, parts, headerHeight }: CampaignPageProps) {
  const t = useTranslation();
  const { page, cardsView, scroll, section, headerPhoto, onScroll, onContentSizeChange, measure } = useDetailsScroll(headerHeight);
  const tabs = useMemo(() => sectionTabs(campaign).map((tab) => ({ text: t(tab.text), value: tab.value })), [campaign, t]);
  // The backdrop reads the first page's picture without a check, so this list must hold at least
  // one page.
  const pages = useMemo(() => pagerPages(campaign), [campaign]);
  const groups = useMemo(() => allocatedGroups(journey, social), [journey, social]);
  // A missing photo and an empty link both lead to the placeholder. The block and the brand modal
  // share the result.
  const brandPicture = campaign.brand.profile_photo?.sm_link ? { uri: campaign.brand.profile_photo.sm_link } : profilePlaceholder;
  // Runs when the tab bar's padding is pressed. A brand without a description opens the modal with
  // an empty text.
  const openBrand = () =>
    $store.commit('showModal', {
      name: 'BrandDescriptionModal',
      props: { description: campaign.brand.description ?? '', name: campaign.brand.name, photo: brandPicture },
    });
  // One button is enough to need the room: the page then ends with 72 points of padding instead of
  // 16.
  const floating = parts.submitInterest || parts.startTask;

  return (
    <View style={styles.fill}>
      <CampaignHeaderBackdrop shown={headerPhoto} picture={pages[0].picture} height={headerHeight} />
      <ScrollView
        ref={page}
        style={styles.page}
        contentContainerStyle={{ paddingBottom: floating ? FLOATING_ROOM : 16 }}
        stickyHeaderIndices={[2]}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_MS}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        testID="campaign-page"
      >
        <CampaignPhotoPager pages={pages} onLayout={(event) => scroll.measurePhotoPager(event.nativeEvent.layout.y, event.nativeEvent.layout.height)} />
        <CampaignBlock campaign={campaign} brandPicture={brandPicture} campaignFull={parts.campaignFull} banner={journeyBanner(journey)} overlap={headerHeight} />
        <HorizontalScrollableTabBar
          tabs={tabs}
          activeTab={section}
          onPress={scroll.pressTab}
          onPaddingPress={openBrand}
          bandHeight={headerHeight}
          bandLabel={campaign.brand.name}
        />
        <View ref={cardsView} onLayout={(event) => scroll.measureCardsTop(event.nativeEvent.layout.y)} testID="campaign-cards">
          {parts.allocatedGroups ? <AllocatedGroupsCard groups={groups} /> : null}
          <RewardsCard campaign={campaign} social={social} measure={measure.rewards} />
          <MarkdownCard title={t('campaign_details_desc')} text={campaign.latest_detail?.brief ?? ''} measure={measure.description} testID="description-card" />
          {hasApplicationSection(campaign) ? (
            <MarkdownCard
              title={t('campaign_details_application_instructions')}
              text={campaign.latest_detail?.application_instructions ?? ''}
              measure={measure.application}
              testID="application-card"
            />
          ) : null}
          <TasksCard tasks={campaign.tasks} measure={measure.tasks} />
          <TermsCard measure={measure.terms} />
          {parts.viewTask ? (
            <LoaderButton label={t('campaign_details_view_task')} submit={() => openTasks(campaign)} style={styles.viewTask} testID="campaign-view-task" />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

// Neither screen is in the route table: the navigations change nothing.
function openTasks(campaign: Campaign): void {
  $navigation.push('CampaignDetailTasks', { tasks: campaign.tasks });
}

/** The page's floating buttons; they follow their rules whether or not the page could be shown. */
export function CampaignFloatingButtons({ campaign, parts }: { campaign: Campaign; parts: DetailsParts }) {
  const t = useTranslation();
  // Applying comes first: if both flags were set, only this button would appear, since the
  // function returns here.
  if (parts.submitInterest) {
    return (
      <LoaderButton
        floating
        label={t('campaign_details_apply_for_campaign')}
        submit={() => $navigation.navigate('TbCampaignApply')}
        style={styles.floating}
        testID="campaign-submit-interest"
      />
    );
  }
  if (parts.startTask) {
    return <LoaderButton floating label={t('campaign_details_start_your_task')} submit={() => openTasks(campaign)} style={styles.floating} testID="campaign-start-task" />;
  }
  // With neither flag set nothing is drawn, matching the smaller padding the page then uses.
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#EFEFEF' },
  viewTask: { marginHorizontal: 16, marginTop: 24 },
  floating: { margin: 12 },
});

/*
 * Takes the member through one campaign: first the application form, then the steps of the post.
 * The flow object, created once per screen, owns loading, step selection, popups and withdrawal,
 * and the screen observes its state, while campaign, post and social details come from the store.
 * A reload therefore runs through the flow and returns as changed getters. Without finished setup
 * the member sees a login prompt and no opening reload is started.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { log, messageOf } from '../../../platform/log';
import { RefreshControl } from '../../../platform/refreshControl';
import type { Campaign, SocialDetails } from '../../../services/records';
import { useComponentDidMount, useEffectAfterInitialRender } from '../../../ui/hooks/lifecycle';
import { useObserved } from '../../../ui/hooks/observable';
import { useStoreGetterWatch, useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useBackHandler } from '../../../ui/hooks/useBackHandler';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxView } from '../../../ui/kit/DxView';
import { Submenu, SubmenuItem } from '../../../ui/kit/Submenu';
import { FullScreenLoading, Loader } from '../../../ui/navigation/Loader';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { LazyLoginPrompt } from '../../accounts/lazyLoginPrompt';
import type { PostSlot } from '../campaignRules';
import { ManagePostApplicationStatus } from '../components/ManagePostApplicationStatus';
import { ManagePostHeader } from '../components/ManagePostHeader';
import { PostPopups, StepBar, StepPanels } from '../components/PostSteps';
import { TaskApply } from '../components/TaskApply';
import { createManagePostFlow } from '../managePost';
import type { ManagePostFlow } from '../managePost';
import { calculateLatestTab, calculateShouldShowTaskApply, canWithdraw, postOf } from '../postRules';

type ManagePostProps = RootScreenProps<'ManagePost'>;

/**
 * A failure is logged and goes no further, so the flow, which is given this function, carries on
 * when the keyboard cannot be dismissed.
 */
function dismissKeyboard(): void {
  try {
    Keyboard.dismiss();
  } catch (error) {
    log.info('keyboard dismiss failed', messageOf(error));
  }
}

/**
 * The full reload with the jump to the latest step: when the screen first shows and whenever
 * setup becomes finished, each time reading `cameFromPost` again; nothing for a guest.
 */
function useOpeningReloads(flow: ManagePostFlow, route: ManagePostProps['route'], finished: boolean) {
  // Updated on each draw, so `reloadOpening` reads the newest params at the moment it runs, even
  // when called from an earlier draw.
  const params = useRef(route.params);
  params.current = route.params;
  // Starts from the params so that the first draw already has the right title. Afterwards it
  // changes only together with a reload.
  const [cameFromPost, setCameFromPost] = useState(Boolean(route.params?.cameFromPost));
  const reloadOpening = () => {
    setCameFromPost(Boolean(params.current?.cameFromPost));
    // The argument true adds the jump to the latest step. Pull to refresh passes false, which
    // leaves out that jump.
    void flow.refreshAll(true);
  };
  // Covers setup that is already finished when the screen mounts.
  useComponentDidMount(() => {
    if (finished) reloadOpening();
  });
  // Covers setup that finishes while the screen is open: `finished` going from false to true
  // reloads, and going back to false does nothing. It skips the first draw, which would otherwise
  // reload twice.
  useEffectAfterInitialRender(() => {
    if (finished) reloadOpening();
  }, [finished]);
  return { cameFromPost, reloadOpening };
}

/** One campaign's application and then its post, step by step, for the viewed campaign of the store. */
export function ManagePost({ route }: ManagePostProps) {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  const finished = useStoreGetterWatch<boolean>('advocateFinishedSetup');
  const campaign = useStoreGetterWatch<Campaign | null>('getCurrentlyViewedCampaignDetails');
  const slot = useStoreGetterWatch<PostSlot>('getCurrentlyViewedPostDetails');
  const social = useStoreGetterWatch<SocialDetails | null>('getSocialDetails');
  const rootPressed = useStoreStateWatch<number>('rootPressed');
  // The initialiser keeps one flow for the life of the screen. Creating it on each draw would
  // replace the observed state, and the selected step and open popups with it.
  const [flow] = useState(() => createManagePostFlow({ dismissKeyboard }));
  const { loaded, withdrawing, selection, popups } = useObserved(flow.state);
  const [menuOpen, setMenuOpen] = useState(false);
  const scrollView = useRef<ScrollView>(null);
  // Needs the flow to exist already. `reloadOpening` also serves the loader's reload button, so a
  // retry after a failure jumps to the latest step too.
  const { cameFromPost, reloadOpening } = useOpeningReloads(flow, route, finished);

  // A tap anywhere else closes the menu; its button and its item do not count as one.
  useEffectAfterInitialRender(() => setMenuOpen(false), [rootPressed]);
  // Back presses go to the flow, whereas the header's arrow leaves the screen directly.
  useBackHandler(flow.backPressed);

  const post = postOf(slot);
  // For the post only 'failed' blocks the page; a slot that holds no post yet does not. The social
  // details and the campaign must both be there.
  const ready = slot !== 'failed' && social !== null && campaign !== null;
  // Decides what the third child of the scroll view is. With the form there, nothing is pinned and
  // no step panels follow; otherwise index 2 is the step bar.
  const showForm = calculateShouldShowTaskApply(campaign, post);
  // The ref is null while the scroll view is not mounted, for example during loading, and the call
  // then does nothing.
  const scrollToBottom = () => {
    try {
      scrollView.current?.scrollToEnd({ animated: true });
    } catch (error) {
      log.info('scrolling to the end failed', messageOf(error));
    }
  };

  return (
    <DxView testID="route-ManagePost" style={styles.screen}>
      <NavHeader
        title={t(cameFromPost ? 'manage_post_manage' : 'manage_post_apply_for_campaign')}
        leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }}
        rightButton={{
          type: 'Feather',
          name: 'more-vertical',
          label: t('manage_post_more_options'),
          blockRoot: true,
          hide: !canWithdraw(post),
          // Toggles from the current value, so the same button also closes the menu.
          action: () => setMenuOpen((open) => !open),
        }}
      />
      {menuOpen ? (
        <Submenu onClose={() => setMenuOpen(false)} style={[styles.menu, { top: insets.top + $gs.navBarHeight + 4 }]}>
          <View testID="manage-post-menu">
            <SubmenuItem
              onPress={() => {
                // Closes the menu before the withdrawal starts, so that it does not stay open over
                // what the withdrawal shows.
                setMenuOpen(false);
                flow.withdraw();
              }}
            >
              {t('manage_post_withdraw')}
            </SubmenuItem>
          </View>
        </Submenu>
      ) : null}
      {!finished ? (
        <View style={styles.guest}>
          <LazyLoginPrompt />
        </View>
      ) : (
        <Loader loaded={loaded} success={ready} onReloadPressed={reloadOpening}>
          {ready ? (
            <ScrollView
              ref={scrollView}
              style={styles.screen}
              stickyHeaderIndices={showForm ? undefined : [2]}
              automaticallyAdjustKeyboardInsets
              keyboardShouldPersistTaps="handled"
              refreshControl={<RefreshControl refreshing={false} onRefresh={() => void flow.refreshAll(false)} testID="manage-post-refresh" />}
              testID="manage-post-content"
            >
              <ManagePostApplicationStatus postDetails={post} campaignDetails={campaign} />
              <ManagePostHeader campaignDetails={campaign} postDetails={post} cameFromPost={cameFromPost} />
              {/* The third child: the step bar, pinned once it reaches the top. */}
              {showForm ? (
                <TaskApply scrollToBottom={scrollToBottom} />
              ) : (
                <StepBar flow={flow} selection={selection} latestTab={calculateLatestTab(post)} campaign={campaign} post={post} />
              )}
              {showForm ? null : <StepPanels flow={flow} selection={selection} scrollToBottom={scrollToBottom} />}
            </ScrollView>
          ) : null}
        </Loader>
      )}
      <PostPopups flow={flow} popups={popups} />
      {withdrawing ? <FullScreenLoading transparency={0.5} /> : null}
    </DxView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFEFEF' },
  guest: { padding: 16 },
  menu: { position: 'absolute', right: 4, minWidth: 160, zIndex: 20, elevation: 8 },
});

/*
 * Draws the campaign that the store holds as currently viewed, with its share and floating
 * buttons, and has the store fetch it when it is absent. Campaign, post, journey and social
 * details all arrive through watched getters, so a fetch shows up here as a changed getter, not as
 * a returned value. The load hook only tells whether the wait is over; whether it succeeded is
 * read from the campaign itself.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { log, messageOf } from '../../../platform/log';
import type { Campaign, SocialDetails, UserJourney } from '../../../services/records';
import { shareContent } from '../../../services/sharing';
import { useComponentDidMount } from '../../../ui/hooks/lifecycle';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxView } from '../../../ui/kit/DxView';
import { Loader } from '../../../ui/navigation/Loader';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { canShare, detailsParts, shareMessage } from '../campaignRules';
import type { PostSlot } from '../campaignRules';
import { CampaignFloatingButtons, CampaignPage } from '../components/CampaignPage';

/**
 * Loads what the store lacks when the screen first shows; the store keeps it for later visits.
 * The campaign's own load is remembered, so a load that failed shows as failed, with a reload.
 */
function useCampaignLoad(campaign: Campaign | null) {
  const [running, setRunning] = useState(false);
  const [finished, setFinished] = useState(false);
  // Serves both the first load and the reload button. The empty dependency list is enough because
  // it uses only the state setters and the global store.
  const loadCampaign = useCallback(async () => {
    setRunning(true);
    try {
      // Started without being awaited, so the end of the wait depends on the campaign alone.
      void $store.dispatch('fetchSocialDetails');
      await $store.dispatch('fetchCurrentlyViewedCampaignDetails');
    } catch (error) {
      log.info('loading the campaign failed', messageOf(error));
    }
    // Reached after a failure too, as the catch does not rethrow. With the campaign still null,
    // `loaded` then turns true while `success` is false.
    setRunning(false);
    setFinished(true);
  }, []);
  useComponentDidMount(() => {
    // The two records are checked separately: with the campaign stored and the journey null, only
    // the journey is fetched and the page shows meanwhile.
    if ($store.getters.getCurrentlyViewedCampaignDetails === null) void loadCampaign();
    if ($store.getters.getCurrentlyViewedUserJourneyDetails === null) void $store.dispatch('fetchCurrentlyViewedUserJourneyDetails');
  });
  // A stored campaign counts as loaded from the first draw. With none, this stays false until the
  // first attempt ends, and a reload makes it false again while it runs.
  return { loaded: !running && (campaign !== null || finished), reload: loadCampaign };
}

function shareCampaign(campaign: Campaign): Promise<void> {
  log.info('sharing campaign');
  return shareContent({ message: shareMessage(campaign, $api.getDomain()) });
}

/** The viewed campaign of the store: pictures, rewards, description, tasks and terms. */
export function CampaignDetails() {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  // The transparent header lies over the page, so its height goes to the page, and to the padding
  // used when there is no page.
  const headerHeight = $gs.navBarHeight + insets.top;
  const campaign = useStoreGetterWatch<Campaign | null>('getCurrentlyViewedCampaignDetails');
  const post = useStoreGetterWatch<PostSlot>('getCurrentlyViewedPostDetails');
  const journey = useStoreGetterWatch<UserJourney | null>('getCurrentlyViewedUserJourneyDetails');
  const social = useStoreGetterWatch<SocialDetails | null>('getSocialDetails');
  const { loaded, reload } = useCampaignLoad(campaign);
  const parts = useMemo(() => (campaign ? detailsParts(campaign, journey, post) : null), [campaign, journey, post]);
  // A campaign without `latest_detail` is not drawn as a page and counts as a failed load, though
  // the share and floating buttons still go by `campaign`.
  const page = campaign?.latest_detail ? campaign : null;

  return (
    <DxView testID="route-CampaignDetails" style={styles.screen}>
      <NavHeader
        transparent
        title={t('campaign_details_title')}
        leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }}
        rightButton={
          campaign && canShare(campaign)
            ? { type: 'Ionicons', name: 'share-social', label: t('misc_share'), action: () => shareCampaign(campaign) }
            : undefined
        }
      />
      {/* The failure view keeps clear of the header drawn over the page. */}
      <View style={[styles.screen, loaded && !page ? { paddingTop: headerHeight } : null]}>
        <Loader loaded={loaded} success={page !== null} headerPadding onReloadPressed={() => void reload()}>
          {page && parts ? <CampaignPage campaign={page} journey={journey} social={social} parts={parts} headerHeight={headerHeight} /> : null}
        </Loader>
      </View>
      {campaign && parts ? <CampaignFloatingButtons campaign={campaign} parts={parts} /> : null}
    </DxView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFEFEF' },
});

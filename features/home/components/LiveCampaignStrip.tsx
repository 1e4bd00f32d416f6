/*
 * Loads a country's live campaigns from the server and draws the first few as tappable cards in a
 * sideways row. One load function serves both the mount and the refresh a parent calls through the
 * ref; it replaces the list in state only when an answer brings campaigns, so an earlier list
 * survives an empty or refused answer. Each card works out its highest payout as it renders, and a
 * tap logs the view and stores the campaign's id before navigating.
 */
import { useCallback, useEffect, useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';
import type { SocialDetails } from '../../../services/records';
import { minorToMajorCurrency } from '../../../services/utils/money';
import { processMaxPayoutPerPayoutObject, processMaxPayoutPerTaskObject } from '../../../services/utils/payouts';
import type { FollowerDetails, PayoutRule } from '../../../services/utils/payouts';
import { log } from '../../../platform/log';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxCard } from '../../../ui/kit/DxCard';
import { DxText } from '../../../ui/kit/DxText';
import type { MediaItem } from '../../../ui/uploaders/types';
import { WIDTH } from '../../../ui/kit/screenDimensions';
import { campaignPhotoLink } from './campaignPhotoHelpers';

/** A live task-based campaign, as the strip reads it; payouts in minor units. */
interface LiveCampaign {
  id: number | string;
  campaign_name?: string;
  country?: string;
  photos?: MediaItem[] | null;
  is_campaign_level_payout?: boolean;
  payout?: PayoutRule;
  tasks_payouts?: PayoutRule[][];
}

interface LiveCampaignStripHandle {
  refresh(): Promise<void>;
}

interface LiveCampaignStripProps {
  maximum?: number;
  ref?: Ref<LiveCampaignStripHandle>;
}

/**
 * Three cards fit side by side: at a WIDTH of 390 a card is 390 / 3 - 16 = 114 wide, 122 with its
 * right margin, so three take 366.
 */
const CARD_WIDTH = WIDTH / 3 - 16;

/** The most a campaign pays the member, as money of its own country. */
export function highestPayout(campaign: LiveCampaign, social: SocialDetails | null): string {
  // The flag alone picks the source: with it set, tasks_payouts is ignored, and without it, payout
  // is. The follower details count only for task payouts. A missing rule goes in as an empty
  // object or list.
  const amount = campaign.is_campaign_level_payout
    ? processMaxPayoutPerPayoutObject(campaign.payout ?? {})
    : processMaxPayoutPerTaskObject(campaign.tasks_payouts ?? [], social as FollowerDetails | null);
  return minorToMajorCurrency({ country: campaign.country, amount, asString: true });
}

async function view(campaign: LiveCampaign): Promise<void> {
  // The navigation carries no id, so the store must hold it first; hence the await.
  $analytics.logOwnEvent('CAMPAIGN_VIEW', campaign.id);
  await $store.dispatch('setCurrentlyViewedCampaignId', campaign.id);
  // The navigator registers no task-based campaign screen yet: this opens nothing.
  $navigation.navigate('TbCampaignDetail');
}

function LiveCampaignCard({ campaign }: { campaign: LiveCampaign }) {
  const t = useTranslation();
  return (
    <DxCard onPress={() => void view(campaign)} accessibilityRole="button" accessibilityLabel={campaign.campaign_name} style={styles.card}>
      <Image source={campaignPhotoLink(campaign)} style={styles.picture} resizeMode="cover" />
      <DxText bold centered numberOfLines={1} mt={6}>
        {campaign.campaign_name ?? ''}
      </DxText>
      <DxText centered size={12} color={$gs.colorDarkGrey}>
        {`${t('home_card_earn_up_to')} ${highestPayout(campaign, $store.getters.getSocialDetails)}`}
      </DxText>
    </DxCard>
  );
}

/** The live task-based campaigns of the member's country in a row (no screen shows it yet). */
export function LiveCampaignStrip({ maximum = 3, ref }: LiveCampaignStripProps) {
  const [campaigns, setCampaigns] = useState<LiveCampaign[]>([]);

  // The country is read at each call, so a refresh after a country change asks for the new one. A
  // refused answer is logged on the first load only; an empty one is passed over without a log.
  const load = useCallback(async (first: boolean) => {
    const answer = await $api.getTbLiveCampaignList($store.getters.getCountry || 'sg');
    if (answer.success && Array.isArray(answer.campaigns) && answer.campaigns.length > 0) {
      setCampaigns(answer.campaigns as unknown as LiveCampaign[]);
    } else if (!answer.success && first) {
      log.info(answer.error);
    }
  }, []);

  // The promise resolves with no value, after a refused answer too, so a caller can't tell from it
  // whether the list changed.
  useImperativeHandle(ref, () => ({ refresh: () => load(false) }), [load]);
  useEffect(() => {
    void load(true);
  }, [load]);

  // State keeps the whole list and the cut is made here, so a new maximum needs no new load.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={campaigns.slice(0, maximum)}
      keyExtractor={(campaign) => String(campaign.id)}
      renderItem={({ item }) => <LiveCampaignCard campaign={item} />}
      testID="live-campaign-strip"
    />
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginRight: 8, padding: 8 },
  picture: { width: '100%', height: 100, borderRadius: 4 },
});

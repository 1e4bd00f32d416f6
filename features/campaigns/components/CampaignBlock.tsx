/*
 * Draws the white block with the campaign's name, brand and status, preceded by up to two banners.
 * It works from its props alone and keeps no state. Its bottom margin is the negative of overlap,
 * which pulls whatever follows it up over its lower edge: an overlap of 90 gives a margin of -90.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import type { Campaign } from '../../../services/records';
import { formatCampaignStatus } from '../../../services/utils/statuses';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxBadge } from '../../../ui/kit/DxBadge';
import { DxText } from '../../../ui/kit/DxText';
import { Row } from '../../../ui/kit/Row';
import type { JourneyBanner } from '../campaignRules';

interface CampaignBlockProps {
  campaign: Campaign;
  brandPicture: ImageSourcePropType;
  /**
   * Independent of the journey banner: both can be shown at once, this one first.
   */
  campaignFull: boolean;
  banner: JourneyBanner | null;
  /** The section tab bar's band lies over the block's last this many points. */
  overlap: number;
}

/**
 * Takes the fields of a JourneyBanner as its own props, so the journey's banner can be spread
 * straight into it while the full banner spells out its texts and colours.
 */
function Banner({ title, text, background, color, testID }: JourneyBanner & { testID: string }) {
  return (
    <View style={[styles.banner, { backgroundColor: background }]} testID={testID}>
      <DxText bold color={color}>
        {title}
      </DxText>
      <DxText color={color} mt={2}>
        {text}
      </DxText>
    </View>
  );
}

/** The campaign's banners, name, brand and status, above the section tabs. */
export function CampaignBlock({ campaign, brandPicture, campaignFull, banner, overlap }: CampaignBlockProps) {
  const t = useTranslation();
  // Text and colour of the badge both come from this one lookup, which keeps them in step.
  const status = formatCampaignStatus(campaign.current_status);
  return (
    <View style={[styles.block, { marginBottom: -overlap }]} testID="campaign-block">
      {campaignFull ? (
        <Banner
          testID="campaign-full-banner"
          title={t('campaign_details_full')}
          text={t('campaign_details_in_progress')}
          background="#EF5350"
          color="white"
        />
      ) : null}
      {banner ? <Banner testID="journey-banner" {...banner} /> : null}
      <DxText size={20} bold mt={12} accessibilityRole="header">
        {campaign.campaign_name}
      </DxText>
      <Row centerV mt={8} testID="campaign-brand-row">
        <Image source={brandPicture} style={styles.brandPicture} accessibilityIgnoresInvertColors />
        <DxText ml={8} mr={8} style={styles.brandName} numberOfLines={1}>
          {campaign.brand.name}
        </DxText>
        <DxBadge backgroundColor={status.color} noMarginR testID="campaign-status">
          {status.text}
        </DxBadge>
      </Row>
    </View>
  );
}

/**
 * A radius of 15 on a 30-point picture makes it a circle. The brand name may shrink, so a long one
 * is cut to its single line rather than pushing the status badge out of the row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  banner: { borderRadius: 8, padding: 12, marginBottom: 8 },
  brandPicture: { width: 30, height: 30, borderRadius: 15 },
  brandName: { flexShrink: 1 },
});

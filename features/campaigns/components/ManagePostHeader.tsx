/*
 * Draws the card at the top of a post's page, with cameFromPost choosing between two forms. When
 * it is true, the chip shows the post's status and a link to the campaign's details follows the
 * card; when false, the row shows the campaign's networks and the campaign's own status. $gs and
 * $navigation are used without an import, so both must exist as globals: $gs by the time this
 * renders, $navigation by the time the link is pressed.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { profilePlaceholder } from '../../../services/pictures';
import type { Campaign, CampaignPost } from '../../../services/records';
import { formatCampaignStatus, formatPostStatus } from '../../../services/utils/statuses';
import type { StatusLabel } from '../../../services/utils/statuses';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxBadge } from '../../../ui/kit/DxBadge';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';

interface ManagePostHeaderProps {
  campaignDetails: Campaign;
  /**
   * Read only when cameFromPost is true. A null post, or one without a status, passes an empty
   * string to formatPostStatus.
   */
  postDetails: CampaignPost | null;
  cameFromPost: boolean;
}

/**
 * Also sets the corner radius: half of 30 is 15, which turns the square picture into a circle.
 */
const PICTURE_SIZE = 30;

/**
 * Takes the label that either status formatter returns, so post and campaign statuses look alike.
 */
function Chip({ label }: { label: StatusLabel }) {
  return (
    <DxBadge backgroundColor={label.color} radius={6} fontSize={11} noMarginR testID="post-header-chip">
      {label.text}
    </DxBadge>
  );
}

/**
 * The name serves as both the Feather icon's name and the end of the testID, so a network added to
 * the union needs an icon of that name.
 */
function NetworkIcon({ name }: { name: 'facebook' | 'instagram' }) {
  return (
    <View style={styles.network} testID={`post-header-${name}`}>
      <DxIcon type="Feather" name={name} size={20} color={$gs.colorPink} />
    </View>
  );
}

/** The campaign over the post: its tagline, its brand, and its status or the post's. */
export function ManagePostHeader({ campaignDetails, postDetails, cameFromPost }: ManagePostHeaderProps) {
  const t = useTranslation();
  // Both are read without a null check, so the campaign must arrive with its brief and brand
  // loaded. The tagline, brand name and photo may each be missing.
  const { brief, brand } = campaignDetails;
  // A missing photo and an empty sm_link both fall back to the placeholder.
  const picture = brand.photo?.sm_link ? { uri: brand.photo.sm_link } : profilePlaceholder;
  return (
    <View testID="post-header">
      <View style={styles.card}>
        <DxText size={20} bold>
          {brief.tagline ?? ''}
        </DxText>
        <View style={styles.row}>
          <Image source={picture} style={styles.picture} testID="post-header-brand-picture" accessibilityIgnoresInvertColors />
          <DxText size={16} fontSemiBold style={styles.brand} numberOfLines={1}>
            {brand.name ?? ''}
          </DxText>
          {cameFromPost ? (
            <Chip label={formatPostStatus(postDetails?.post_status ?? '')} />
          ) : (
            <>
              {brief.is_facebook ? <NetworkIcon name="facebook" /> : null}
              {brief.is_instagram ? <NetworkIcon name="instagram" /> : null}
              <Chip label={formatCampaignStatus(campaignDetails.current_status)} />
            </>
          )}
        </View>
      </View>
      {cameFromPost ? (
        <>
          <Pressable accessibilityRole="link" onPress={() => $navigation.navigate('CampaignDetails')} style={styles.link} testID="post-header-campaign-link">
            <DxText size={16} centered color={$gs.colorPink}>
              {t('manage_post_view_campaign_details')}
            </DxText>
          </Pressable>
          <View style={styles.gap} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The brand name's flex of 1 takes the width left in the row, which pushes the icons and the chip
 * to the right edge and cuts a long name to one line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  brand: { flex: 1, marginLeft: 10 },
  network: { marginRight: 8 },
  link: { backgroundColor: 'white', paddingVertical: 12, borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#F2F2F2' },
  gap: { height: 16, backgroundColor: '#EFEFEF' },
});

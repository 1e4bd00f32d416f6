/*
 * Shows a coloured banner for a post whose status has an entry in BANNERS, and otherwise just the
 * grey strip the banner would sit in. The status picks the entry, the entry's keys are translated
 * at render, and secondLine builds the smaller line under the headline.
 */
import { StyleSheet, View } from 'react-native';
import type { TranslationKey } from '../../../i18n/tables';
import type { Campaign, CampaignPost } from '../../../services/records';
import { PostStatus } from '../../../services/utils/statuses';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';

interface ManagePostApplicationStatusProps {
  postDetails: CampaignPost | null;
  campaignDetails: Campaign | null;
}

interface Banner {
  left: string;
  right: string;
  /**
   * A key, not a finished text: the table is built when the module loads, while the translator
   * comes from a hook during render.
   */
  text: TranslationKey;
  /**
   * Without it the banner has a headline only.
   */
  subtext?: TranslationKey;
}

/**
 * Partial makes a lookup possibly undefined, which the component takes as "no banner". Giving
 * another status a banner takes only a new entry here.
 */
const BANNERS: Readonly<Partial<Record<string, Banner>>> = {
  [PostStatus.AWAITING_APPLICATION_APPROVAL]: {
    left: '#ED5C0B',
    right: '#FF630B',
    text: 'manage_post_top_notify_awaiting_application_approval_text',
    subtext: 'manage_post_top_notify_awaiting_application_approval_subtext',
  },
  [PostStatus.WITHDRAWN]: { left: '#1CA74F', right: '#21B959', text: 'manage_post_top_notify_withdrawn_text' },
  [PostStatus.APPLICATION_REJECTED]: {
    left: '#EE4545',
    right: '#FF4A4A',
    text: 'manage_post_top_notify_application_rejected_text',
    subtext: 'manage_post_top_notify_application_rejected_subtext',
  },
};

/** "Reason : <why>", or "Reason" alone when the post gives no reason. */
function secondLine(banner: Banner, post: CampaignPost, t: (key: TranslationKey) => string): string {
  // The empty string is falsy, so the caller leaves out the second text element altogether. The
  // withdrawn banner takes this path.
  if (!banner.subtext) return '';
  const text = t(banner.subtext);
  // Only a rejected post shows its reason. One rejected for "Blurry photo" gives the translated
  // subtext followed by " : Blurry photo"; a post awaiting approval gives the subtext alone, even
  // if it carries a reject_reason.
  if (post.post_status !== PostStatus.APPLICATION_REJECTED || !post.reject_reason) return text;
  return `${text} : ${post.reject_reason}`;
}

/** The banner of an application's status over the post; an empty strip for every other status. */
export function ManagePostApplicationStatus({ postDetails }: ManagePostApplicationStatusProps) {
  const t = useTranslation();
  const banner = postDetails ? BANNERS[postDetails.post_status ?? ''] : undefined;
  // The translation hook has to stay above this early return, since hooks must run in the same
  // order on every render.
  if (!postDetails || !banner) return <View style={styles.strip} testID="application-status-strip" />;
  const second = secondLine(banner, postDetails, t);
  return (
    <View style={styles.strip} testID="application-status-strip">
      <View style={styles.banner} testID="application-status-banner">
        <View style={[styles.icon, { backgroundColor: banner.left }]}>
          <DxIcon type="MaterialCommunityIcons" name="information-outline" size={20} color="white" />
        </View>
        <View style={[styles.texts, { backgroundColor: banner.right }]}>
          <DxText color="white" fontSemiBold>
            {t(banner.text)}
          </DxText>
          {second ? (
            <DxText color="white" size={13} testID="application-status-subtext">
              {second}
            </DxText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The icon and the texts have separate backgrounds, and overflow hidden clips both to the banner's
 * rounded corners.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: '#EFEFEF', paddingTop: 16 },
  banner: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 16, borderRadius: 6, overflow: 'hidden' },
  icon: { width: 48, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
});

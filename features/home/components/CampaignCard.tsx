import { Image, StyleSheet, View } from 'react-native';
import type { V2CampaignItem } from '../../../services/records';
import { campaignPlaceholderPhoto } from '../../../services/pictures';
import { DxCard } from '../../../ui/kit/DxCard';
import { DxText } from '../../../ui/kit/DxText';

interface CampaignCardProps {
  campaign: V2CampaignItem;
  width: number;
}

const CARD_ASPECT_RATIO = 1.15;
// A bundled picture brings its own size: both sides are set, so that it keeps to the card.
const PHOTO_ASPECT_RATIO = 1.5;

function openCampaign(campaign: V2CampaignItem): void {
  $navigation.navigate('V2WebViewPage', { title: campaign.tagline ?? '', url: campaign.orderLink });
}

/** A live campaign of the home search: its first photo and tagline; a tap opens its member page. */
export function CampaignCard({ campaign, width }: CampaignCardProps) {
  const photo = campaign.photos?.[0];
  return (
    <DxCard
      accessibilityRole="button"
      accessibilityLabel={campaign.tagline || campaign.brandName || undefined}
      testID={`campaign-card-${campaign.id}`}
      style={[styles.card, { width, height: width / CARD_ASPECT_RATIO }]}
      onPress={() => openCampaign(campaign)}
    >
      <Image
        testID="campaign-card-photo"
        source={photo ? { uri: photo } : campaignPlaceholderPhoto}
        style={[styles.photo, { width, height: width / PHOTO_ASPECT_RATIO }]}
        resizeMode="cover"
      />
      <View style={styles.text}>
        <DxText numberOfLines={2} size={13}>
          {campaign.tagline ?? ''}
        </DxText>
      </View>
    </DxCard>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', padding: 0, marginTop: 0, marginBottom: 4 },
  photo: { backgroundColor: '#FAFAFA' },
  text: { padding: 8 },
});

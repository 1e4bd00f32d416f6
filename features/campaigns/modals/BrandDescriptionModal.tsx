/*
 * Shows a brand's picture, name and description inside the shared campaign modal frame. It keeps
 * no state: what it displays comes from the props given when the modal is opened.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';
import { DxText } from '../../../ui/kit/DxText';
import { Row } from '../../../ui/kit/Row';
import type { ModalBodyPropsOf } from '../../../ui/root/modalRegistry';
import { CampaignModalFrame } from '../components/CampaignModalFrame';

/** The brand that runs the campaign: its picture, its name and what it says of itself. */
export function BrandDescriptionModal({ componentProps, titleId }: ModalBodyPropsOf<'BrandDescriptionModal'>) {
  // Missing props fall back to blank texts, and without a photo the image is left out, so the name
  // starts the row.
  const { photo, name = '', description = '' } = componentProps ?? {};
  return (
    <CampaignModalFrame testID="brand-description-modal">
      <Row centerV mr={24}>
        {photo ? <Image source={photo} style={styles.photo} accessibilityIgnoresInvertColors /> : null}
        <DxText size={18} fontSemiBold nativeID={titleId} style={styles.name}>
          {name}
        </DxText>
      </Row>
      <ScrollView style={styles.description}>
        <DxText color="#7A7A7A">{description}</DxText>
      </ScrollView>
    </CampaignModalFrame>
  );
}

/**
 * The radius is half of the 30-point side, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  photo: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  name: { flex: 1 },
  description: { marginTop: 12, flexGrow: 0 },
});

import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { campaignPlaceholderPhoto } from '../../../services/pictures';
import { Row } from '../../../ui/kit/Row';
import { PAGE_HEIGHT_RATIO } from './CampaignPhotoPager';

const FADE_IN_MS = 1000;
const FADE_OUT_MS = 250;

/**
 * Behind the transparent header once the pager has scrolled away: a white strip of the header's
 * height with the first picture over it, as wide as the screen and cropped to the strip.
 */
export function CampaignHeaderBackdrop({ shown, picture, height }: { shown: boolean; picture: string | null; height: number }) {
  const window = useWindowDimensions();
  return (
    <View style={[styles.strip, { height }]} pointerEvents="none" testID="campaign-header-backdrop">
      <Row invisible={!shown} fadeInDuration={FADE_IN_MS} fadeOutDuration={FADE_OUT_MS} style={[styles.fill, { height }]}>
        <View style={[styles.white, { height }]}>
          <Image
            source={picture ? { uri: picture } : campaignPlaceholderPhoto}
            style={{ width: window.width, height: window.width * PAGE_HEIGHT_RATIO }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </View>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9, elevation: 9 },
  fill: { overflow: 'hidden' },
  white: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
});

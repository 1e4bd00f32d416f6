/*
 * Draws one free-sample offer as a tappable card; the tap hands the offer's url to the
 * `WebViewPage` route.
 */
import { StyleSheet } from 'react-native';
import { DxCard } from '../../../ui/kit/DxCard';
import { DxText } from '../../../ui/kit/DxText';
import type { SampleOffer } from '../samples';
import { WIDTH } from '../../../ui/kit/screenDimensions';
import { ScaledImage } from './ScaledImage';

function goToSamplePage(item: SampleOffer): void {
  $navigation.navigate('WebViewPage', { url: item.url, titleKey: 'nav_main_widgets_samples' });
}

/** One free-sample offer: its picture and title; a tap opens its page. */
export function SampleCard({ item }: { item: SampleOffer }) {
  // The picture is drawn at `WIDTH` less 32 and takes its height from its own proportions: with a
  // `WIDTH` of 390 it is 358 wide, so a picture twice as wide as high stands 179 high.
  return (
    <DxCard accessibilityRole="button" accessibilityLabel={item.title} style={styles.card} onPress={() => goToSamplePage(item)}>
      <ScaledImage testID="sample-picture" uri={item.image_url} width={WIDTH - 32} />
      <DxText fontSemiBold centered style={styles.title}>
        {item.title}
      </DxText>
    </DxCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 0, marginBottom: 16, marginHorizontal: 0, padding: 0, overflow: 'hidden' },
  title: { padding: 12 },
});

import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { DxText } from '../../../ui/kit/DxText';
import { DxViewpager } from '../../../ui/kit/DxViewpager';
import { computeAssetProps } from '../guideLayout';
import type { GuidePage } from '../guideLayout';

interface GuidePagerProps {
  pages: readonly GuidePage[];
  /**
   * "fitted": each picture as large as fits 90% of the page's width and 75% of the pager's
   * height, centred under the text; "fill": the picture takes the rest of the page.
   */
  pictures: 'fitted' | 'fill';
  /** Given to the first page's title, to name the dialog the guide is in. */
  titleId?: string;
  testID?: string;
}

function PageTexts({ page, lineHeight, titleId }: { page: GuidePage; lineHeight?: number; titleId?: string }) {
  // The texts keep their height; the picture has the rest.
  return (
    <View style={styles.texts}>
      <DxText fontSemiBold underline centered size={15} lineHeight={30} nativeID={titleId}>
        {page.title}
      </DxText>
      <DxText centered size={15} lineHeight={lineHeight}>
        {page.text}
      </DxText>
    </View>
  );
}

/** A swipeable picture guide with page dots; its pages are drawn once the pager's height is known. */
export function GuidePager({ pages, pictures, titleId, testID }: GuidePagerProps) {
  const window = useWindowDimensions();
  const [pagerHeight, setPagerHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setPagerHeight(event.nativeEvent.layout.height);

  const drawn =
    pagerHeight <= 0
      ? []
      : pictures === 'fitted'
        ? computeAssetProps(pages, 0.9 * (window.width - 32), 0.75 * pagerHeight).map((page, index) => (
            <View key={index} style={[styles.page, { height: pagerHeight }]} testID="guide-page">
              <PageTexts page={page} lineHeight={30} titleId={index === 0 ? titleId : undefined} />
              <View style={styles.pictureArea}>
                <Image source={page.picture.source} style={page.pictureSize} resizeMode="contain" accessibilityIgnoresInvertColors />
              </View>
            </View>
          ))
        : pages.map((page, index) => (
            <View key={index} style={[styles.page, { height: pagerHeight }]} testID="guide-page">
              <PageTexts page={page} titleId={index === 0 ? titleId : undefined} />
              <Image source={page.picture.source} style={styles.fillPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
            </View>
          ));

  return (
    <View style={styles.fill} testID={testID}>
      <DxViewpager numberOfPages={drawn.length} onViewpagerLayout={onLayout}>
        {drawn}
      </DxViewpager>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 16 },
  texts: { flexShrink: 0 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fillPicture: { flex: 1, width: '100%', marginTop: 16 },
});

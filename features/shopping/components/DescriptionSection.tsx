import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { globalStyles } from '../../../services/globalStyles';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { lazyValue } from '../../../platform/lazyValue';
import { log, messageOf } from '../../../platform/log';
import { WebView } from '../../../platform/webView';
import { contentHeightFromMessage, DESCRIPTION_COLLAPSED_HEIGHT, descriptionFrameHeight } from '../productDetail';
import { WIDTH } from '../../../ui/kit/screenDimensions';

// The sanitiser comes with the first description, in a chunk of its own; a failed download is
// tried again with the next description.
const descriptionPages = lazyValue(() => import('../descriptionHtml'));

// The page tells the app how high it is, and nothing else: at load, and again whenever that
// changes (a picture arriving late, a frame laid out only after its load, as in a stack card
// shown without its animation).
const HEIGHT_SCRIPT =
  '(function(){var last=-1;function post(){var height=document.body.scrollHeight;if(height!==last){last=height;window.ReactNativeWebView.postMessage(String(height));}}' +
  'post();if(window.ResizeObserver){new ResizeObserver(post).observe(document.body);}})();true;';

/** The cleaned page of the description; undefined while there is none or it is being made. */
function useDescriptionPage(html: string | null | undefined): string | undefined {
  const [page, setPage] = useState<{ html: string; document: string } | undefined>(undefined);
  const text = html?.trim() ? html : undefined;
  useEffect(() => {
    if (text === undefined) return undefined;
    let live = true;
    descriptionPages.load().then(
      (pages) => {
        if (live) setPage({ html: text, document: pages.descriptionDocument(text) });
      },
      (error: unknown) => log.info('description not shown', messageOf(error)),
    );
    return () => {
      live = false;
    };
  }, [text]);
  return text !== undefined && page?.html === text ? page.document : undefined;
}

/** The product's description from the site, 250 points high until "Read More". */
export function DescriptionSection({ html }: { html: string | null | undefined }) {
  const t = useTranslation();
  const document = useDescriptionPage(html);
  const [contentHeight, setContentHeight] = useState(0);
  const [collapsed, setCollapsed] = useState(true);
  if (document === undefined) return null;

  const hasMore = contentHeight > DESCRIPTION_COLLAPSED_HEIGHT;
  return (
    <View testID="product-description">
      <View>
        <WebView
          source={{ html: document }}
          injectedJavaScript={HEIGHT_SCRIPT}
          onMessage={(text) => {
            const height = contentHeightFromMessage(text);
            if (height !== undefined) setContentHeight(height);
          }}
          style={[styles.page, { height: descriptionFrameHeight(contentHeight, collapsed) }]}
          testID="description-page"
        />
        {hasMore && collapsed ? (
          <LinearGradient colors={['transparent', 'rgba(0,0,0,0.03)']} style={StyleSheet.absoluteFill} pointerEvents="none" />
        ) : null}
      </View>
      {hasMore ? (
        <DxText fontSemiBold centered mt={8} color={globalStyles.colorPink} accessibilityRole="button" onPress={() => setCollapsed(!collapsed)} testID="description-toggle">
          {t(collapsed ? 'kez_view_more' : 'kez_view_less')}
        </DxText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own height, not the frame's flexible one.
  page: { width: WIDTH - 32, flexGrow: 0, flexBasis: 'auto', backgroundColor: 'transparent' },
});

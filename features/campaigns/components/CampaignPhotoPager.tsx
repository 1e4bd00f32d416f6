/*
 * Shows the campaign's pages in a swipeable pager, sized from the window's width so that it
 * follows a rotation. A page with media is a button that opens the modal through the store; one
 * without is disabled and has neither role nor label. The pager's layout event is passed on to the
 * caller, which needs its position and height.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { campaignPlaceholderPhoto } from '../../../services/pictures';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxViewpager } from '../../../ui/kit/DxViewpager';
import type { PagerPage } from '../campaignRules';

// The page is two thirds as high as it is wide; the dots row below it takes 44 points.
export const PAGE_HEIGHT_RATIO = 0.666;
/**
 * Added to the picture's height for the whole pager: a window 390 wide gives 259.74 + 44 = 303.74
 * points.
 */
const DOTS_ROW_HEIGHT = 44;

function openPage(page: PagerPage): void {
  // The page's media object is handed over as the modal's props as it stands.
  if (page.media) $store.commit('showModal', { name: 'MediaModal', props: page.media });
}

/** The campaign's pictures and videos, a page each; a tap opens the page in the media modal. */
export function CampaignPhotoPager({ pages, onLayout }: { pages: readonly PagerPage[]; onLayout(event: LayoutChangeEvent): void }) {
  const t = useTranslation();
  const window = useWindowDimensions();
  // Shared by all pictures and by the height of the pager, so the two can't drift apart.
  const pageBox = { width: window.width, height: window.width * PAGE_HEIGHT_RATIO };
  return (
    <View style={{ height: pageBox.height + DOTS_ROW_HEIGHT }} testID="campaign-photo-pager">
      <DxViewpager numberOfPages={pages.length} onViewpagerLayout={onLayout}>
        {pages.map((page, index) => (
          <Pressable
            key={index}
            disabled={!page.media}
            onPress={() => openPage(page)}
            accessibilityRole={page.media ? 'button' : undefined}
            accessibilityLabel={page.media ? `${t('misc_view')} ${index + 1}/${pages.length}` : undefined}
            testID={`campaign-photo-${index}`}
          >
            <Image
              source={page.picture ? { uri: page.picture } : campaignPlaceholderPhoto}
              style={[pageBox, styles.picture]}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        ))}
      </DxViewpager>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#F6E3EC' },
});

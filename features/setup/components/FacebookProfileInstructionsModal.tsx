/*
 * Shows the profile link guide in a white card sized from the window, with a close button over the
 * pager. The page list is built for the device's system and the current translations, then handed
 * to the pager.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { deviceOsName } from '../../../platform/deviceOs';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { ModalCloseButton } from '../../../ui/root/ModalCloseButton';
import type { ModalBodyPropsOf } from '../../../ui/root/modalRegistry';
import { profileLinkGuidePages } from '../guidePages';
import { GuidePager } from './GuidePager';

/** Three pictures on copying one's own Facebook profile link. */
export function FacebookProfileInstructionsModal({ titleId }: ModalBodyPropsOf<'FacebookProfileInstructionsModal'>) {
  const t = useTranslation();
  const window = useWindowDimensions();
  // Rebuilt only when the translation function changes, so a window resize redraws the card with
  // the same page list.
  const pages = useMemo(() => profileLinkGuidePages(deviceOsName(), t), [t]);
  // The card needs a definite height, because the pager fills its parent and draws no page until
  // it has measured a height above zero. A 400 by 800 window gives a card of 340 by 640.
  return (
    <View style={[styles.card, { width: window.width * 0.85, height: window.height * 0.8 }]} testID="facebook-profile-instructions">
      <ModalCloseButton />
      {/* The dialog is named by the first step's title, the page it opens on. */}
      <GuidePager pages={pages} pictures="fill" titleId={titleId} testID="facebook-profile-guide" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, paddingTop: 40, overflow: 'hidden' },
});

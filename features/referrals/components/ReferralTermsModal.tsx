import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextMarkdown } from '../../../ui/kit/DxTextMarkdown';
import { ModalCloseButton } from '../../../ui/root/ModalCloseButton';
import type { ModalBodyPropsOf } from '../../../ui/root/modalRegistry';

// The card's own text per language; none has any words yet, so the heading stands alone.
const MODAL_TEXTS: Record<string, string> = {
  en: '\n\n        ',
  id: '\n\n        ',
};

/** The text of the card in the language, without its leading white space. */
export function termsModalText(locale: string): string {
  return (MODAL_TEXTS[locale] ?? MODAL_TEXTS.en).trimStart();
}

/** A card with the heading of the referral terms over the card's own text. */
export function ReferralTermsModal({ titleId }: ModalBodyPropsOf<'ReferralTermsModal'>) {
  const t = useTranslation();
  const locale = useStoreStateWatch<string>('locale');
  const window = useWindowDimensions();
  return (
    <View style={[styles.card, { width: window.width * 0.85, maxHeight: window.height * 0.8 }]} testID="referral-terms-modal">
      <ScrollView contentContainerStyle={styles.content}>
        <DxText fontBold size={20} nativeID={titleId} accessibilityRole="header">
          {t('profile_terms_conditions')}
        </DxText>
        <DxTextMarkdown text={termsModalText(locale)} size={15} />
      </ScrollView>
      <ModalCloseButton />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  content: { padding: 20, paddingRight: 40 },
});

/*
 * Shows the referral terms as scrolling Markdown. The locale and the country come from watched
 * store values, `processTermsString` makes one finished text of them, and `DxTextMarkdown` draws
 * it. A change of either value while the screen is open brings the matching text.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStoreGetterWatch, useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxTextMarkdown } from '../../../ui/kit/DxTextMarkdown';
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { processTermsString } from '../terms/processTerms';

/** The referral programme's terms in the member's language, for the member's country. */
export function ReferralTerms() {
  const t = useTranslation();
  const locale = useStoreStateWatch<string>('locale');
  const country = useStoreGetterWatch<string>('getCountry');
  // Building the text means filling in the placeholders and removing the indentation over the
  // whole document, so the result is kept until one of its two inputs changes.
  const terms = useMemo(() => processTermsString(locale, country), [locale, country]);
  return (
    <DxView testID="route-ReferralTerms">
      <NavHeader title={t('misc_privacy_terms_conditions')} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }} />
      <ScrollView
        contentContainerStyle={styles.body}
        testID="referral-terms"
        // The text holds nothing to focus: the view itself takes the keys that scroll it.
        focusable
        accessibilityLabel={t('misc_privacy_terms_conditions')}
      >
        <DxTextMarkdown text={terms} size={16} />
      </ScrollView>
    </DxView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 16 },
});

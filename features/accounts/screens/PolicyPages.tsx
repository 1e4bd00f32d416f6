/*
 * Provides two standalone pages, one for the privacy policy and one for the terms and conditions,
 * each wrapping a shared document view in a header with a back button.
 */
import { DxView } from '../../../ui/kit/DxView';
import { useTranslation } from '../../../ui/hooks';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { PolicyDocumentView, TermsAndConditionsView } from '../components/PolicyDocumentView';

/**
 * Shared by both pages; the navigation object is looked up when the button is pressed, not when
 * the module loads.
 */
const goBack = () => $navigation.goBack();

export function StandalonePrivacyPolicy() {
  const t = useTranslation();
  return (
    <DxView testID="route-StandalonePrivacyPolicy">
      <NavHeader title={t('misc_privacy_policy_title')} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: goBack }} />
      <PolicyDocumentView document="privacyPolicy" label={t('misc_privacy_policy_title')} horizontalPadding />
    </DxView>
  );
}

/**
 * Uses its own view rather than the document view with another name, but passes the same
 * translated title as header and label.
 */
export function StandaloneTermsAndConditions() {
  const t = useTranslation();
  return (
    <DxView testID="route-StandaloneTermsAndConditions">
      <NavHeader
        title={t('misc_privacy_terms_conditions')}
        leftButton={{ type: 'Ionicons', name: 'arrow-back', action: goBack }}
      />
      <TermsAndConditionsView label={t('misc_privacy_terms_conditions')} horizontalPadding />
    </DxView>
  );
}

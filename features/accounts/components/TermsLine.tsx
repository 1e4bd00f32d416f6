/*
 * Draws one sentence from four translated pieces, nesting the two links inside an outer text so
 * that they wrap as a single paragraph. The explicit blanks between pieces are needed because JSX
 * drops line breaks around elements. Links follow the given size but keep their own colour.
 */
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';

/** "By registering, you agree to our Terms & Conditions and Privacy Policy." with both links. */
export function TermsLine({ size, color }: { size?: number; color?: string }) {
  const t = useTranslation();
  return (
    <DxText size={size} color={color}>
      {t('login_by_registering_you_agree_to_our')}{' '}
      <DxText
        size={size}
        color={$gs.colorPink}
        onPress={() => $navigation.navigate('StandaloneTermsAndConditions')}
        accessibilityRole="link"
        testID="terms-link"
      >
        {t('login_terms_and_conditions')}
      </DxText>{' '}
      {t('login_and')}{' '}
      <DxText
        size={size}
        color={$gs.colorPink}
        onPress={() => $navigation.navigate('StandalonePrivacyPolicy')}
        accessibilityRole="link"
        testID="privacy-link"
      >
        {t('login_privacy_policy')}
      </DxText>
      .
    </DxText>
  );
}

/*
 * Shows the facts of one withdrawal method. The `method` reference is resolved against the methods
 * in the store, its amounts are formatted for the country in the decoded token, and the results
 * are drawn as lines of text. Facts without a value show a dash, so the block keeps its lines when
 * no method is chosen.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { TokenPayload } from '../../../store/getters';
import type { PaymentMethod } from '../../../services/v2api/types';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { methodFigures, resolveMethod } from '../methodInfo';
import type { MethodReference } from '../methodInfo';

interface PaymentMethodInfoProps {
  /**
   * May be missing or null, as when the withdraw form has no account chosen; the name line then
   * falls back to a translated text.
   */
  method?: MethodReference;
  style?: StyleProp<ViewStyle>;
}

/** A withdrawal method's facts: name and logo, minimum, fee and processing time. */
export function PaymentMethodInfo({ method, style }: PaymentMethodInfoProps) {
  const t = useTranslation();
  const methods = useStoreGetterWatch<Record<string, PaymentMethod>>('getPaymentMethodsMap');
  const token = useStoreGetterWatch<TokenPayload | null>('decodedJwt');
  // The lines below read `shown` without a null check, so `resolveMethod` has to return an object
  // even when `method` is null or missing.
  const shown = resolveMethod(method, methods);
  // The method's amounts are minor units of the country the member signed in with.
  const { minimum, fee } = methodFigures(shown, token?.country);
  return (
    <View style={style} testID="payment-method-info">
      <View style={styles.nameRow}>
        <DxText fontSemiBold size={16} style={styles.name}>
          {shown.name || t('payment_method_info_no_account')}
        </DxText>
        {shown.photo ? <Image source={{ uri: shown.photo }} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
      </View>
      <DxText color={$gs.colorDarkGrey}>{`${t('payment_method_info_min_withdrawal')} : ${minimum || ' -'}`}</DxText>
      <DxText color={$gs.colorDarkGrey}>{`${t('payment_method_info_transaction_fee')} : ${fee || ' -'}`}</DxText>
      <DxText color={$gs.colorDarkGrey}>
        {`${t('payment_method_info_processing_time')} : ${shown.processing_time || ' -'} ${t('payment_method_info_working_days')}`}
      </DxText>
    </View>
  );
}

/**
 * The logo keeps its fixed size while `name` gives way and wraps.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { flexShrink: 1, marginRight: 8 },
  logo: { height: 20, width: 50 },
});

/*
 * Draws a payment method's name with its logo before or after it, as `logoFirst` decides.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { PaymentMethod } from '../../../services/v2api/types';
import { DxText } from '../../../ui/kit/DxText';

/** A method's logo, when it has one, beside its name. */
export function MethodName({ method, logoFirst }: { method: Partial<PaymentMethod>; logoFirst?: boolean }) {
  // Built once and placed in one of two slots below, so the logo can't appear twice. A method
  // without a photo leaves both slots empty.
  const logo = method.photo ? <Image source={{ uri: method.photo }} style={styles.logo} resizeMode="contain" /> : null;
  return (
    <View style={styles.row}>
      {logoFirst ? logo : null}
      <DxText fontSemiBold style={styles.name}>
        {method.name ?? ''}
      </DxText>
      {logoFirst ? null : logo}
    </View>
  );
}

/**
 * `name` may shrink so that a long name wraps instead of pushing the fixed-size logo out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  logo: { height: 20, width: 50 },
});

import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { globalStyles } from '../../../services/globalStyles';
import type { Coupon } from '../../../services/records';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { DxText } from '../../../ui/kit/DxText';
import { showCouponModal, topCouponSentence } from '../coupons';
import { ScaledImage } from './ScaledImage';

interface TopCouponCardProps {
  item: Coupon;
  /** After the card's own, so a list can change its width. */
  style?: StyleProp<ViewStyle>;
}

/** A coupon with its shop, offer and terms; its code is never shown here, only in the modal. */
export function TopCouponCard({ item, style }: TopCouponCardProps) {
  const country = useStoreGetterWatch<string>('getCountry');
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={() => showCouponModal(item)} style={[styles.card, style]} testID="top-coupon-card">
      <View style={styles.upper}>
        <ScaledImage uri={item.platform_image} width={45} />
        <View style={styles.text}>
          <DxText fontSemiBold size={14} numberOfLines={1}>
            {item.offer}
          </DxText>
          {/* Two lines at most, cut without an ellipsis: a long sentence ends in a blank line. */}
          <DxText size={11} lineHeight={16} color="#555555" style={styles.sentence}>
            {topCouponSentence(item, country)}
          </DxText>
        </View>
      </View>
      <View style={styles.pill}>
        <DxText centered size={13} color="#555555" style={styles.half}>
          ******
        </DxText>
        <DxText centered fontSemiBold size={13} color="white" style={[styles.half, styles.getCode]}>
          Get code
        </DxText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: 250, backgroundColor: 'white', borderRadius: 8, borderWidth: 1, borderColor: '#EEEEEE', padding: 10 },
  upper: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 56 },
  text: { flex: 1 },
  sentence: { maxHeight: 32 },
  pill: { flexDirection: 'row', marginTop: 10, borderRadius: 16, borderWidth: 1, borderColor: globalStyles.colorPink, overflow: 'hidden', height: 32 },
  half: { flex: 1, lineHeight: 30 },
  getCode: { backgroundColor: globalStyles.colorPink },
});

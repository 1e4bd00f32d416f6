/*
 * Draws one coupon as a fixed-width tile; the redeem button does not leave for the shop but passes
 * the coupon to showCouponModal.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { globalStyles } from '../../../services/globalStyles';
import type { Coupon } from '../../../services/records';
import { DxText } from '../../../ui/kit/DxText';
import { COUPON_ACCENT, couponShopIcon, showCouponModal } from '../coupons';
import { WIDTH } from '../../../ui/kit/screenDimensions';

/**
 * Two tiles fit a row: at a width of 390 each is (390 - 48) / 2 = 171, and with 16 of padding on
 * both sides of the grid 16 remain between them. Worked out once when the module loads.
 */
const CARD_WIDTH = (WIDTH - 48) / 2;
/**
 * At 390 this is 358 * 0.45 - 32, about 129, which fits the 147 left inside a tile after its
 * padding.
 */
const ICON_WIDTH = (WIDTH - 32) * 0.45 - 32;

/** A tile of the coupon grid: the shop, the coupon and the way to redeem it. */
export function CouponCard({ item }: { item: Coupon }) {
  return (
    <View style={[globalStyles.cardShadow, styles.card]} testID="coupon-card">
      <Image source={{ uri: couponShopIcon(item.platform_type) }} style={styles.icon} resizeMode="contain" />
      <DxText centered fontSemiBold size={13} numberOfLines={2} mt={8}>
        {item.title}
      </DxText>
      <DxText centered bold size={15} color={COUPON_ACCENT} mt={4}>
        {item.offer}
      </DxText>
      <TouchableOpacity accessibilityRole="button" onPress={() => showCouponModal(item)} style={styles.redeem} testID="coupon-redeem">
        <DxText centered fontSemiBold size={12} color="white">
          Click to Redeem
        </DxText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, backgroundColor: 'white', borderRadius: 8, padding: 12, marginBottom: 16, alignItems: 'center' },
  icon: { height: 50, width: ICON_WIDTH },
  redeem: { marginTop: 10, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 14, backgroundColor: COUPON_ACCENT },
});
